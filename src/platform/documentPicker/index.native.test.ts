/*
 * Checks how the phone picker turns the library's answers into its own results. Each test sets
 * `mockPicker.answer` and then calls `pickOne`: an array stands for picked files, an object for
 * the error to throw. The options of each call are kept in `asked`.
 */
import type { DocumentPickerResponse } from '@react-native-documents/picker';

import { documentPicker } from './index.native';

// The picker module at its boundary: the files the user picks, or the error it throws.
const mockPicker = {
  asked: [] as unknown[],
  answer: [] as DocumentPickerResponse[] | { code: string; message: string },
};

jest.mock('@react-native-documents/picker', () => ({
  errorCodes: { OPERATION_CANCELED: 'OPERATION_CANCELED', IN_PROGRESS: 'ASYNC_OP_IN_PROGRESS' },
  // Needs a real Error as well as a code, which is why `pick` below attaches the code to an Error.
  isErrorWithCode: (error: unknown) => error instanceof Error && 'code' in error,
  pick: async (options: unknown) => {
    mockPicker.asked.push(options);
    const answer = mockPicker.answer;
    if (Array.isArray(answer)) return answer;
    throw Object.assign(new Error(answer.message), { code: answer.code });
  },
}));

function picked(fields: Partial<DocumentPickerResponse>): DocumentPickerResponse {
  return {
    uri: 'content://com.android.providers.downloads.documents/document/msf%3A31',
    name: 'policy.pdf',
    type: 'application/pdf',
    size: 48_213,
    error: null,
    nativeType: 'application/pdf',
    isVirtual: false,
    convertibleToMimeTypes: null,
    hasRequestedType: true,
    ...fields,
  };
}

// Only the recorded options are cleared; each test sets its own answer before picking.
beforeEach(() => {
  mockPicker.asked = [];
});

describe('the phone document picker', () => {
  it.each([
    [
      'a file the provider describes',
      picked({}),
      { name: 'policy.pdf', type: 'application/pdf', size: 48_213 },
    ],
    [
      'a file the provider tells nothing of',
      picked({ uri: 'file:///tmp/Inbox/my%20scan.pdf', name: null, type: null, size: null }),
      { name: 'my scan.pdf', type: '', size: 0 },
    ],
  ])('hands over %s', async (_case, file, document) => {
    // With no name given, the last part of the address is decoded: "my%20scan.pdf" becomes "my
    // scan.pdf". A null type becomes "" and a null size 0.
    mockPicker.answer = [file];
    await expect(documentPicker.pickOne()).resolves.toEqual({
      kind: 'picked',
      document: { ...document, uri: file.uri },
    });
    expect(mockPicker.asked).toEqual([{ mode: 'import' }]);
  });

  it('tells a cancel apart from a failure', async () => {
    mockPicker.answer = {
      code: 'OPERATION_CANCELED',
      message: 'user canceled the document picker',
    };
    await expect(documentPicker.pickOne()).resolves.toEqual({ kind: 'cancelled' });
    mockPicker.answer = { code: 'ASYNC_OP_IN_PROGRESS', message: 'another pick is in progress' };
    // This code is not the cancel code, so the library's error is rethrown with its message
    // intact.
    await expect(documentPicker.pickOne()).rejects.toThrow('another pick is in progress');
  });
});
