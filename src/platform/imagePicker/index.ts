import type { ImageAsset, ImagePicker, PickerAnswer, PickerOptions } from './types';

// Browsers that lack the input's "cancel" event only tell us by handing focus back to the page.
const FOCUS_CANCEL_DELAY_MS = 1000;

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The image could not be decoded'));
    image.src = uri;
  });
}

function canvasBlob(canvas: HTMLCanvasElement, type: string, quality: number): Promise<Blob> {
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('The image could not be scaled'))),
      type,
      quality,
    );
  });
}

/** Scales the photo down to fit the largest width and height; never up. */
async function toAsset(file: File, options: PickerOptions): Promise<ImageAsset> {
  const uri = URL.createObjectURL(file);
  const original: ImageAsset = { uri, type: file.type, fileSize: file.size, fileName: file.name };
  if (options.maxWidth === undefined && options.maxHeight === undefined) return original;

  const image = await loadImage(uri);
  const { naturalWidth: width, naturalHeight: height } = image;
  const scale = Math.min(
    1,
    (options.maxWidth ?? width) / width,
    (options.maxHeight ?? height) / height,
  );
  if (scale >= 1) return { ...original, width, height };

  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(width * scale));
  canvas.height = Math.max(1, Math.round(height * scale));
  canvas.getContext('2d')?.drawImage(image, 0, 0, canvas.width, canvas.height);
  // Canvases encode PNG, JPEG and WebP; anything else leaves as JPEG.
  const type = ['image/png', 'image/webp'].includes(file.type) ? file.type : 'image/jpeg';
  const blob = await canvasBlob(canvas, type, options.quality);
  URL.revokeObjectURL(uri);
  const fileName = type === file.type ? file.name : file.name.replace(/\.[^.]*$/, '') + '.jpg';
  return {
    uri: URL.createObjectURL(blob),
    type,
    fileSize: blob.size,
    fileName,
    width: canvas.width,
    height: canvas.height,
  };
}

function pick(options: PickerOptions, camera: boolean): Promise<PickerAnswer> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (camera) input.setAttribute('capture', 'environment');
    input.style.display = 'none';

    let chosen = false;
    let settled = false;
    const finish = (answer: PickerAnswer): void => {
      if (settled) return;
      settled = true;
      window.removeEventListener('focus', onFocusBack);
      input.remove();
      resolve(answer);
    };
    const onFocusBack = (): void => {
      setTimeout(() => {
        if (!chosen) finish({ didCancel: true });
      }, FOCUS_CANCEL_DELAY_MS);
    };

    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) {
        finish({ didCancel: true });
        return;
      }
      chosen = true;
      toAsset(file, options).then(
        (asset) => finish({ assets: [asset] }),
        (error: unknown) =>
          finish({
            errorCode: 'others',
            errorMessage: error instanceof Error ? error.message : String(error),
          }),
      );
    });
    input.addEventListener('cancel', () => finish({ didCancel: true }));

    document.body.appendChild(input);
    input.click();
    // Added after the click: opening the chooser takes focus from the page first.
    window.addEventListener('focus', onFocusBack);
  });
}

export const imagePicker: ImagePicker = {
  launchCamera: (options) => pick(options, true),
  launchImageLibrary: (options) => pick(options, false),
};
