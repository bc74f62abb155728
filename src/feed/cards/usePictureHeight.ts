import { useEffect, useState } from 'react';

import { Theme } from '@/foundation/theme/Theme';
import { imageSizes } from '@/platform/imageSize';
import { logger } from '@/platform/logger';

/**
 * The height that shows the picture at the window's width with its proportions: the fallback
 * until its size is known, and the last height found when a size cannot be.
 */
export function usePictureHeight(uri: string | undefined, fallback: number): number {
  const [height, setHeight] = useState(fallback);
  useEffect(() => {
    if (!uri) return undefined;
    let wanted = true;
    imageSizes
      .getSize(uri)
      .then(({ width, height: pixels }) => {
        if (wanted && width > 0) setHeight((pixels * Theme.dimensionsProps.fullWidth) / width);
      })
      .catch((error: unknown) => logger.debug('Feed picture: no size', error));
    return () => {
      wanted = false;
    };
  }, [uri]);
  return height;
}
