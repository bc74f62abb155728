import { writeFileSync } from 'node:fs';

import { BarcodeFormat, QRCodeWriter } from '@zxing/library';

const WIDTH = 640;
const HEIGHT = 480;
const CODE_SIZE = 360;
const FRAMES = 10;
const LIGHT = 235;
const DARK = 16;

/**
 * Writes a short raw video (YUV 4:2:0) of a QR code carrying `text`, for Chromium to play as
 * its camera: `--use-fake-device-for-media-stream --use-file-for-fake-video-capture=<file>`.
 */
export function writeQrVideo(text: string, file: string): void {
  const matrix = new QRCodeWriter().encode(
    text,
    BarcodeFormat.QR_CODE,
    CODE_SIZE,
    CODE_SIZE,
    new Map(),
  );
  const luma = Buffer.alloc(WIDTH * HEIGHT, LIGHT);
  const left = (WIDTH - CODE_SIZE) / 2;
  const top = (HEIGHT - CODE_SIZE) / 2;
  for (let row = 0; row < CODE_SIZE; row += 1) {
    for (let column = 0; column < CODE_SIZE; column += 1) {
      if (matrix.get(column, row)) luma[(top + row) * WIDTH + left + column] = DARK;
    }
  }
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const parts = [Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`)];
  for (let frame = 0; frame < FRAMES; frame += 1) parts.push(Buffer.from('FRAME\n'), luma, chroma);
  writeFileSync(file, Buffer.concat(parts));
}

/** The Chromium switches that play the video as the camera and allow it without asking. */
export function fakeCameraArgs(file: string): string[] {
  return [
    '--use-fake-device-for-media-stream',
    '--use-fake-ui-for-media-stream',
    `--use-file-for-fake-video-capture=${file}`,
  ];
}
