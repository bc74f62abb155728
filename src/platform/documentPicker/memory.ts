import type { DocumentPicker, PickedDocument } from './types';

type Answer = { kind: 'file'; file: PickedDocument } | { kind: 'cancel' } | { kind: 'error' };
type Reading = { kind: 'content'; base64: string } | { kind: 'unreadable' } | { kind: 'later' };

let answers: Answer[] = [];
const contents = new Map<string, Reading>();
const waiting = new Map<string, { resolve: (text: string) => void; reject: (e: Error) => void }>();
let pickCount = 0;

export const documentPicker: DocumentPicker = {
  pickSingle: async () => {
    pickCount += 1;
    const answer = answers.shift() ?? { kind: 'cancel' };
    if (answer.kind === 'error') throw new Error('The document picker failed');
    return answer.kind === 'file' ? answer.file : null;
  },
  readAsBase64: (uri) => {
    const reading = contents.get(uri);
    if (reading?.kind === 'content') return Promise.resolve(reading.base64);
    if (reading?.kind === 'later') {
      return new Promise((resolve, reject) => waiting.set(uri, { resolve, reject }));
    }
    return Promise.reject(new Error(`No file at ${uri}`));
  },
};

/** The user's next picks, in order, and what reading each picked file gives. */
export const documentPickerDouble = {
  get pickCount(): number {
    return pickCount;
  },
  /** The next pick gives this file, whose content reads as `base64` (unless said otherwise). */
  pick(file: PickedDocument, base64 = 'ZmlsZQ=='): void {
    answers.push({ kind: 'file', file });
    contents.set(file.uri, { kind: 'content', base64 });
  },
  cancel(): void {
    answers.push({ kind: 'cancel' });
  },
  fail(): void {
    answers.push({ kind: 'error' });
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
    answers = [];
    contents.clear();
    waiting.clear();
    pickCount = 0;
  },
};
