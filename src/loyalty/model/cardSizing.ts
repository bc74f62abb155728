import type { PictureSize } from '@/platform/imageSize/types';

export type CardSide = 'front' | 'back';

/** The box a card picture is drawn in, in points. */
export interface CardBox {
  width: number;
  height: number;
}

export const NO_BOX: CardBox = { width: 0, height: 0 };

/** Narrower pictures are widened to the screen less this margin. */
const SIDE_MARGIN = 45;

function boxWidth(pictureWidth: number, scale: number, screenWidth: number): number {
  const scaled = pictureWidth * scale;
  return scaled < screenWidth ? screenWidth - SIDE_MARGIN : scaled;
}

// A picture without a size (it failed to load or measured nothing) keeps no box.
const unmeasurable = ({ width, height }: PictureSize): boolean => !(width > 0 && height > 0);

/**
 * The viewer's box. A portrait or square picture is sized to be turned: its long side at most
 * the screen's width, its short side at most 0.6 of the height. Only a landscape front is given
 * the minimum height of 0.6 of the screen.
 */
export function viewerCardBox(side: CardSide, picture: PictureSize, screen: PictureSize): CardBox {
  if (unmeasurable(picture)) return NO_BOX;
  const { width: w, height: h } = picture;
  const { width: W, height: H } = screen;
  const landscape = w > h;
  const scale = landscape ? Math.min(W / w, H / h) : Math.min(W / h, (0.6 * H) / w);
  const height = side === 'front' && landscape ? Math.max(h * scale, 0.6 * H) : h * scale;
  return { width: boxWidth(w, scale, W), height };
}

/**
 * The editor's box, upright, a quarter of the screen high: the front at least that, the back
 * exactly that.
 */
export function editorCardBox(side: CardSide, picture: PictureSize, screen: PictureSize): CardBox {
  if (unmeasurable(picture)) return NO_BOX;
  const { width: w, height: h } = picture;
  const { width: W, height: H } = screen;
  const rowHeight = 0.25 * H;
  const scale = w > h ? Math.min(W / w, H / h) : Math.min(W / w, rowHeight / h);
  const height = side === 'front' ? Math.max(h * scale, rowHeight) : rowHeight;
  return { width: boxWidth(w, scale, W), height };
}
