import { savedFileAddress } from '@/platform/browserFiles/savedFiles';

import type { FileViewer } from './types';

/**
 * The browser shows the file in a new tab. The tab belongs to the browser, so this settles as
 * soon as it is asked for; a browser that blocks the tab shows nothing.
 */
export const fileViewer: FileViewer = {
  open: async (path) => {
    const address = savedFileAddress(path);
    if (!address) throw new Error('No file was saved at that path in this session');
    const anchor = document.createElement('a');
    anchor.href = address;
    anchor.target = '_blank';
    anchor.rel = 'noopener';
    anchor.style.display = 'none';
    document.body.appendChild(anchor);
    anchor.click();
    anchor.remove();
  },
};
