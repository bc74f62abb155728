// Scaling on a canvas, shared by the resizer and the web's image picker.

export interface ScaledImage {
  uri: string;
  type: string;
  width: number;
  height: number;
  /** Absent when the picture fitted and was left as it was. */
  blob?: Blob;
}

export interface ScaleBounds {
  maxWidth?: number;
  maxHeight?: number;
  quality: number;
}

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

/** Scales the picture down to fit the largest width and height; never up. */
export async function scaleImage(
  uri: string,
  type: string,
  bounds: ScaleBounds,
): Promise<ScaledImage> {
  const image = await loadImage(uri);
  const { naturalWidth: width, naturalHeight: height } = image;
  const scale = Math.min(
    1,
    (bounds.maxWidth ?? width) / width,
    (bounds.maxHeight ?? height) / height,
  );
  if (scale >= 1) return { uri, type, width, height };

  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(width * scale));
  canvas.height = Math.max(1, Math.round(height * scale));
  canvas.getContext('2d')?.drawImage(image, 0, 0, canvas.width, canvas.height);
  // Canvases encode PNG, JPEG and WebP; anything else leaves as JPEG.
  const outType = ['image/png', 'image/webp'].includes(type) ? type : 'image/jpeg';
  const blob = await canvasBlob(canvas, outType, bounds.quality);
  return {
    uri: URL.createObjectURL(blob),
    type: outType,
    width: canvas.width,
    height: canvas.height,
    blob,
  };
}
