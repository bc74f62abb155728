import { deviceFiles } from '@/platform/files';

import type { DocumentPicker, PickedDocument } from './types';

// Browsers that lack the input's "cancel" event only tell us by handing focus back to the page.
const FOCUS_CANCEL_DELAY_MS = 1000;

function choose(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.style.display = 'none';

    let settled = false;
    const finish = (file: File | null): void => {
      if (settled) return;
      settled = true;
      window.removeEventListener('focus', onFocusBack);
      input.remove();
      resolve(file);
    };
    const onFocusBack = (): void => {
      setTimeout(() => {
        if (!input.files?.length) finish(null);
      }, FOCUS_CANCEL_DELAY_MS);
    };

    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
    // Added after the click: opening the chooser takes focus from the page first.
    window.addEventListener('focus', onFocusBack);
  });
}

export const documentPicker: DocumentPicker = {
  pickSingle: async (): Promise<PickedDocument | null> => {
    const file = await choose();
    if (!file) return null;
    return { name: file.name, type: file.type, size: file.size, uri: URL.createObjectURL(file) };
  },
  // The picked file's address is one the page itself can read.
  readAsBase64: (uri) => deviceFiles.readAsBase64(uri),
};
