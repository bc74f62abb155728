import type { FileViewer } from './types';

const opened: string[] = [];
let failure: Error | null = null;

export const fileViewer: FileViewer = {
  open: async (path) => {
    if (failure) throw failure;
    opened.push(path);
  },
};

/** Records the paths the app opens. */
export const fileViewerDouble = {
  opened,
  /** Every later open rejects as a viewer without a matching app would. */
  failWith: (error: Error): void => {
    failure = error;
  },
  reset: (): void => {
    opened.length = 0;
    failure = null;
  },
};
