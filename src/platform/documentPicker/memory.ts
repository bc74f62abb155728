import type { DocumentPick, DocumentPicker, PickedDocument } from './types';

/** What the next pick hands over: a named file, a cancel, a picker failure. */
export type ScriptedPick =
  | { name: string; type?: string; base64: string }
  | { name: string; type?: string; unreadable: true }
  | 'cancel'
  | 'fail';

let next: ScriptedPick = 'cancel';
let picks = 0;
const contents = new Map<string, string>();

function handOver(scripted: Exclude<ScriptedPick, 'cancel' | 'fail'>): DocumentPick {
  picks += 1;
  const uri = `memory://documents/${picks}/${scripted.name}`;
  const size = 'base64' in scripted ? Math.floor((scripted.base64.length * 3) / 4) : 0;
  if ('base64' in scripted) contents.set(uri, scripted.base64);
  const document: PickedDocument = { name: scripted.name, type: scripted.type ?? '', size, uri };
  return { kind: 'picked', document };
}

export const documentPicker: DocumentPicker = {
  pickOne: async () => {
    if (next === 'fail') throw new Error('The document picker failed');
    if (next === 'cancel') return { kind: 'cancelled' };
    return handOver(next);
  },
  readAsBase64: async (document) => {
    const content = contents.get(document.uri);
    if (content === undefined) throw new Error(`${document.name} could not be read`);
    return content;
  },
};

export const documentPickerDouble = {
  answerWith: (scripted: ScriptedPick): void => {
    next = scripted;
  },
  reset: (): void => {
    next = 'cancel';
    picks = 0;
    contents.clear();
  },
};
