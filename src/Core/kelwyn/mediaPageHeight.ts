/** Heights of the pictures a media viewer has laid out, by address, for the rest of the run. */
const knownHeights = new Map<string, number>();

/** A page's height: the picture's once it has loaded, else six tenths of the window. */
export function mediaPageHeight(address: string, windowHeight: number): number {
  return knownHeights.get(address) ?? Math.floor(0.6 * windowHeight);
}

/** Keeps the height a loaded picture takes across the window's width. */
export function keepMediaPageHeight(
  address: string,
  natural: { width: number; height: number },
  windowWidth: number,
): number {
  const height = Math.floor((natural.height / natural.width) * windowWidth);
  knownHeights.set(address, height);
  return height;
}
