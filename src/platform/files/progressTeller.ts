/**
 * Turns byte counts into whole per cents, telling each new one once. It stops at 99: 100 is
 * told by the caller once the file is whole. An unknown total tells nothing.
 */
export function progressTeller(
  onProgress: ((percent: number) => void) | undefined,
): (received: number, total: number) => void {
  let told = 0;
  return (received, total) => {
    if (!onProgress || !(total > 0)) return;
    const percent = Math.min(99, Math.floor((received / total) * 100));
    if (percent > told) {
      told = percent;
      onProgress(percent);
    }
  };
}
