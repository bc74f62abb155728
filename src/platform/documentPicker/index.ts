import type { DocumentPicker, PickedDocument } from './types';

// Browsers that lack the input's "cancel" event only tell us by handing focus back to the page.
const FOCUS_CANCEL_DELAY_MS = 1000;

// The files behind the addresses handed out, so reading needs no trip through the network layer.
const picked = new Map<string, File>();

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

function readFile(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.onload = () => {
      const dataUrl = typeof reader.result === 'string' ? reader.result : '';
      resolve(dataUrl.slice(dataUrl.indexOf(',') + 1));
    };
    reader.readAsDataURL(file);
  });
}

export const documentPicker: DocumentPicker = {
  pickSingle: async (): Promise<PickedDocument | null> => {
    const file = await choose();
    if (!file) return null;
    const uri = URL.createObjectURL(file);
    picked.set(uri, file);
    return { name: file.name, type: file.type, size: file.size, uri };
  },
  readAsBase64: async (uri) => {
    const file = picked.get(uri);
    if (!file) throw new Error('The file is no longer available');
    return readFile(file);
  },
};
