// Browsers that lack the input's "cancel" event only tell us by handing focus back to the page.
const FOCUS_CANCEL_DELAY_MS = 1000;

export interface ChooseFileOptions {
  /** The input's `accept`; any type when absent. */
  accept?: string;
  /** Asks phones to open the camera rather than the file list. */
  capture?: boolean;
}

/** Opens the browser's file chooser for one file; none when the user cancels. */
export function chooseFile({ accept, capture }: ChooseFileOptions = {}): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    if (accept) input.accept = accept;
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';

    let chosen = false;
    let settled = false;
    const finish = (file: File | undefined): void => {
      if (settled) return;
      settled = true;
      window.removeEventListener('focus', onFocusBack);
      input.remove();
      resolve(file);
    };
    const onFocusBack = (): void => {
      setTimeout(() => {
        if (!chosen) finish(undefined);
      }, FOCUS_CANCEL_DELAY_MS);
    };

    input.addEventListener('change', () => {
      const file = input.files?.[0];
      chosen = file !== undefined;
      finish(file);
    });
    input.addEventListener('cancel', () => finish(undefined));

    document.body.appendChild(input);
    input.click();
    // Added after the click: opening the chooser takes focus from the page first.
    window.addEventListener('focus', onFocusBack);
  });
}
