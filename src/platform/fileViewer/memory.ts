import type { FileViewer } from './types';

const opened: string[] = [];

export const fileViewer: FileViewer = {
  open: async (path) => {
    opened.push(path);
  },
};

/** Records the paths the app opens. */
export const fileViewerDouble = {
  opened,
  reset: (): void => {
    opened.length = 0;
  },
};
