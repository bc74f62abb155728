/** A request, in milliseconds from a common start to its sending and to its answer's end. */
export interface RequestSpan {
  start: number;
  end: number;
}

/**
 * The longest run of requests each of which was sent only after the one before it had been
 * answered: the round trips a user waits through one after another, whatever ran beside them.
 */
export function chainDepth(spans: readonly RequestSpan[]): number {
  const byStart = [...spans].sort((a, b) => a.start - b.start);
  const depths: number[] = [];
  byStart.forEach((span, index) => {
    let before = 0;
    for (let earlier = 0; earlier < index; earlier += 1) {
      const other = byStart[earlier];
      if (other && other.end <= span.start) before = Math.max(before, depths[earlier] ?? 0);
    }
    depths.push(before + 1);
  });
  return Math.max(0, ...depths);
}
