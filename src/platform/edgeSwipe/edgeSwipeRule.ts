// A drawer's edge swipe, by the figures the phone's drawer layout uses.
const EDGE_WIDTH = 32;
/** Movement that decides the drag: across it is a swipe, up or down it is not. */
const DECIDING_OFFSET = 5;
const MIN_DISTANCE = 60;
/** Pixels a second. */
const MIN_VELOCITY = 500;
/** Held this long without moving, a drag has no speed left when let go. */
const HELD_MS = 100;

export interface DragSample {
  x: number;
  y: number;
  /** Milliseconds. */
  at: number;
}

export interface EdgeDrag {
  start: DragSample;
  previous: DragSample;
  last: DragSample;
  phase: 'undecided' | 'swiping' | 'failed';
}

/** A drag pressed at `sample` (x counted from the area's left side); none when pressed past the edge. */
export function beginEdgeDrag(sample: DragSample): EdgeDrag | undefined {
  if (sample.x < 0 || sample.x > EDGE_WIDTH) return undefined;
  return { start: sample, previous: sample, last: sample, phase: 'undecided' };
}

export function moveEdgeDrag(drag: EdgeDrag, sample: DragSample): EdgeDrag {
  let { phase } = drag;
  if (phase === 'undecided') {
    // Across first makes a swipe; up or down first lets the content scroll.
    if (Math.abs(sample.x - drag.start.x) > DECIDING_OFFSET) phase = 'swiping';
    else if (Math.abs(sample.y - drag.start.y) > DECIDING_OFFSET) phase = 'failed';
  }
  return { ...drag, previous: drag.last, last: sample, phase };
}

function velocityOf(drag: EdgeDrag): number {
  const elapsed = drag.last.at - drag.previous.at;
  return elapsed > 0 ? ((drag.last.x - drag.previous.x) * 1000) / elapsed : 0;
}

/** Whether the drag, let go at `release`, opens the drawer. */
export function dragOpensDrawer(moved: EdgeDrag, release: DragSample): boolean {
  // Let go where it last moved to, quickly, the drag keeps the speed of its last move.
  const drag =
    release.x !== moved.last.x || release.at - moved.last.at > HELD_MS
      ? moveEdgeDrag(moved, release)
      : moved;
  if (drag.phase !== 'swiping') return false;
  const distance = drag.last.x - drag.start.x;
  const velocity = velocityOf(drag);
  const decided =
    (Math.abs(distance) > DECIDING_OFFSET && Math.abs(velocity) > MIN_VELOCITY) ||
    Math.abs(distance) > MIN_DISTANCE;
  return decided && (velocity === 0 ? distance : velocity) > 0;
}
