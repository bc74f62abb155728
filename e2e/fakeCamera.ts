import { writeFileSync } from 'node:fs';

import { BarcodeFormat, QRCodeWriter } from '@zxing/library';
import type { Page } from 'playwright-core';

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

/**
 * A camera of the page's own: a canvas that draws whatever code `holdUpCode` last put in front
 * of it (a blank card before that). Plain script text: the test runner's compiler would wrap a
 * function's named parts in a helper the page does not have.
 */
const CODE_CAMERA_SCRIPT = `
(() => {
  const card = document.createElement('canvas');
  card.width = ${WIDTH};
  card.height = ${HEIGHT};
  const held = { modules: [] };
  window.__heldCode = held;
  const draw = () => {
    const context = card.getContext('2d');
    context.fillStyle = 'rgb(${LIGHT}, ${LIGHT}, ${LIGHT})';
    context.fillRect(0, 0, card.width, card.height);
    const size = held.modules.length;
    if (size === 0) return;
    const scale = Math.floor(${CODE_SIZE} / size);
    const left = Math.floor((card.width - size * scale) / 2);
    const top = Math.floor((card.height - size * scale) / 2);
    context.fillStyle = 'rgb(${DARK}, ${DARK}, ${DARK})';
    held.modules.forEach((row, y) => {
      for (let x = 0; x < row.length; x += 1) {
        if (row[x] === '1') context.fillRect(left + x * scale, top + y * scale, scale, scale);
      }
    });
  };
  // A canvas stream sends frames only as the canvas is drawn.
  setInterval(draw, 100);
  draw();
  navigator.mediaDevices.getUserMedia = () => Promise.resolve(card.captureStream(10));
})();
`;

/** Gives the page the camera above, so that one page can scan several different codes in turn. */
export async function installCodeCamera(page: Page): Promise<void> {
  await page.addInitScript({ content: CODE_CAMERA_SCRIPT });
}

/** Holds a QR code carrying `text` in front of the page's camera; the empty text, a blank card. */
export async function holdUpCode(page: Page, text: string): Promise<void> {
  await page.evaluate((rows) => {
    (window as unknown as { __heldCode: { modules: string[] } }).__heldCode.modules = rows;
  }, qrModules(text));
}

/** The rows of a QR code's modules ("1" dark), with its quiet zone; none for the empty text. */
function qrModules(text: string): string[] {
  if (text === '') return [];
  // The smallest drawing: one pixel per module.
  const matrix = new QRCodeWriter().encode(text, BarcodeFormat.QR_CODE, 1, 1, new Map());
  return Array.from({ length: matrix.getHeight() }, (_, y) =>
    Array.from({ length: matrix.getWidth() }, (_, x) => (matrix.get(x, y) ? '1' : '0')).join(''),
  );
}
