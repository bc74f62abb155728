import type { DocumentPick, DocumentPicker, PickedDocument } from './types';

/** What a pick hands over: a named file, a cancel, a picker failure. */
export type ScriptedPick =
  | { name: string; type?: string; base64: string }
  | { name: string; type?: string; unreadable: true }
  | 'cancel'
  | 'fail';

type Answer = { kind: 'file'; file: PickedDocument } | { kind: 'cancel' } | { kind: 'error' };
type Reading = { kind: 'content'; base64: string } | { kind: 'unreadable' } | { kind: 'later' };

// Queued answers go first, one per pick; then the standing answer of `answerWith`.
let queued: Answer[] = [];
let standing: ScriptedPick = 'cancel';
let pickCount = 0;
const contents = new Map<string, Reading>();
const waiting = new Map<string, { resolve: (text: string) => void; reject: (e: Error) => void }>();

function fromScript(scripted: ScriptedPick): Answer {
  if (scripted === 'fail') return { kind: 'error' };
  if (scripted === 'cancel') return { kind: 'cancel' };
  const uri = `memory://documents/${pickCount}/${scripted.name}`;
  const size = 'base64' in scripted ? Math.floor((scripted.base64.length * 3) / 4) : 0;
  contents.set(
    uri,
    'base64' in scripted ? { kind: 'content', base64: scripted.base64 } : { kind: 'unreadable' },
  );
  return { kind: 'file', file: { name: scripted.name, type: scripted.type ?? '', size, uri } };
}

export const documentPicker: DocumentPicker = {
  pickOne: async (): Promise<DocumentPick> => {
    pickCount += 1;
    const answer = queued.shift() ?? fromScript(standing);
    if (answer.kind === 'error') throw new Error('The document picker failed');
    return answer.kind === 'file'
      ? { kind: 'picked', document: answer.file }
      : { kind: 'cancelled' };
  },
  readAsBase64: (document) => {
    const reading = contents.get(document.uri);
    if (reading?.kind === 'content') return Promise.resolve(reading.base64);
    if (reading?.kind === 'later') {
      return new Promise((resolve, reject) => waiting.set(document.uri, { resolve, reject }));
    }
    return Promise.reject(new Error(`${document.name} could not be read`));
  },
};

/** Scripts the user's picks and what reading each picked file gives. */
export const documentPickerDouble = {
  get pickCount(): number {
    return pickCount;
  },
  /** Every pick from now on, unless one is queued. */
  answerWith: (scripted: ScriptedPick): void => {
    standing = scripted;
  },
  /** The next pick gives this file, whose content reads as `base64`. */
  pick(file: PickedDocument, base64 = 'ZmlsZQ=='): void {
    queued.push({ kind: 'file', file });
    contents.set(file.uri, { kind: 'content', base64 });
  },
  cancel(): void {
    queued.push({ kind: 'cancel' });
  },
  fail(): void {
    queued.push({ kind: 'error' });
  },
  /** Reading this file fails. */
  unreadable(uri: string): void {
    contents.set(uri, { kind: 'unreadable' });
  },
  /** Reading this file waits until `finishReading` or `failReading`. */
  readLater(uri: string): void {
    contents.set(uri, { kind: 'later' });
  },
  finishReading(uri: string, base64: string): void {
    waiting.get(uri)?.resolve(base64);
    waiting.delete(uri);
  },
  failReading(uri: string): void {
    waiting.get(uri)?.reject(new Error(`No file at ${uri}`));
    waiting.delete(uri);
  },
  reset(): void {
    queued = [];
    standing = 'cancel';
    pickCount = 0;
    contents.clear();
    waiting.clear();
  },
};
