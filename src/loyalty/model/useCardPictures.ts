import { useEffect, useState } from 'react';

import { useRequests } from '@/foundation/requests';
import { Theme } from '@/foundation/theme/Theme';
import { imageCache } from '@/platform/imageCache';
import { imageSizes } from '@/platform/imageSize';
import type { PictureSize } from '@/platform/imageSize/types';

import { type CardBox, type CardSide, NO_BOX } from './cardSizing';
import type { LoyaltyCardEntry } from './loyaltyCards';

export interface CardPicture {
  /** "" when the card has no picture of this side. */
  address: string;
  /** 0 by 0 until the picture's size is known, and for good when it cannot be read. */
  box: CardBox;
}

export type CardPictures = Record<CardSide, CardPicture>;

type Sizing = (side: CardSide, picture: PictureSize, screen: PictureSize) => CardBox;

const SCREEN: PictureSize = {
  width: Theme.dimensionsProps.fullWidth,
  height: Theme.dimensionsProps.fullHeight,
};

const SIDES: readonly CardSide[] = ['front', 'back'];

const addressOf = (card: LoyaltyCardEntry, side: CardSide): string =>
  side === 'front' ? card.loyalty_card_front_image : card.loyalty_card_back_image;

/**
 * Both sides' pictures fetched into the image cache as the screen opens, then measured and
 * boxed by `sizing`. Answers that come after the screen has gone are dropped.
 */
export function useCardPictures(card: LoyaltyCardEntry, sizing: Sizing): CardPictures {
  const [initial] = useState(() => card);
  const [sizeBox] = useState(() => sizing);
  const [pictures, setPictures] = useState<CardPictures>(() => ({
    front: { address: addressOf(initial, 'front'), box: NO_BOX },
    back: { address: addressOf(initial, 'back'), box: NO_BOX },
  }));
  const { requests } = useRequests({ scope: 'LoyaltyCardPictures', failure: 'silent' });

  useEffect(() => {
    for (const side of SIDES) {
      const remote = addressOf(initial, side);
      if (remote === '') continue;
      void requests
        .run(`${side} into the cache`, () => imageCache.cachedAddress(remote))
        .then((outcome) => {
          if (!outcome) return;
          const address = outcome.reply;
          setPictures((all) => ({ ...all, [side]: { ...all[side], address } }));
        });
      void requests
        .run(`${side} size`, () => imageSizes.getSize(remote))
        .then((outcome) => {
          if (!outcome) return;
          const box = sizeBox(side, outcome.reply, SCREEN);
          setPictures((all) => ({ ...all, [side]: { ...all[side], box } }));
        });
    }
  }, [requests, initial, sizeBox]);

  return pictures;
}

export const screenMeasures = SCREEN;
