import type { CodeFormat, CodeKind } from './types';

/** The decoder's name of each format the scanner can be asked for. */
export const DECODER_FORMAT_NAMES: Readonly<Record<CodeFormat, string>> = {
  QR_CODE: 'QR_CODE',
  PDF417: 'PDF_417',
  AZTEC: 'AZTEC',
  CODE_39: 'CODE_39',
  CODE_93: 'CODE_93',
  CODE_128: 'CODE_128',
  DATA_MATRIX: 'DATA_MATRIX',
  EAN_13: 'EAN_13',
  EAN_8: 'EAN_8',
  ITF: 'ITF',
  UPC_E: 'UPC_E',
};

const KIND_OF_DECODER_NAME = new Map<string, CodeKind>(
  Object.entries(DECODER_FORMAT_NAMES).map(([kind, name]) => [name, kind as CodeKind]),
);

/** A QR code that opens a mail to someone: a "mailto:" address or a MATMSG card. */
const MAIL_CONTENT = /^(mailto:|MATMSG:)/i;

/** The kind a read of a code of `kind` reports: a QR code carrying a mail reads as "EMAIL". */
export function withMailKind(kind: CodeKind, text: string): CodeKind {
  return kind === 'QR_CODE' && MAIL_CONTENT.test(text) ? 'EMAIL' : kind;
}

/** The kind a read reports, from the decoder's format name and the code's text. */
export function kindOfRead(decoderFormatName: string, text: string): CodeKind {
  return withMailKind(KIND_OF_DECODER_NAME.get(decoderFormatName) ?? 'OTHER', text);
}
