/*
 * Records opened addresses instead of opening them, and answers canOpenURL from a predicate that
 * tests can replace.
 */
import type { Links } from './types';

const opened: string[] = [];
let canOpen: (url: string) => boolean = () => true;

export const links: Links = {
  canOpenURL: async (url) => canOpen(url),
  // Does not ask the predicate, so a refused address is still recorded.
  openURL: async (url) => {
    opened.push(url);
  },
};

export const linksDouble = {
  opened,
  setCanOpen: (predicate: (url: string) => boolean): void => {
    canOpen = predicate;
  },
  reset: (): void => {
    opened.length = 0;
    canOpen = () => true;
  },
};
