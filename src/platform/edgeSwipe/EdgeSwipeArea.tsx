import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { beginEdgeDrag, dragOpensDrawer, type EdgeDrag, moveEdgeDrag } from './edgeSwipeRule';
import type { EdgeSwipeAreaProps } from './types';

/** Swallows the click that ends a swipe, so a button where the drag began is not pressed. */
function swallowNextClick(): void {
  const swallow = (event: MouseEvent): void => {
    event.stopPropagation();
    event.preventDefault();
  };
  window.addEventListener('click', swallow, { capture: true, once: true });
  // The click, when there is one, follows the release in the same task.
  setTimeout(() => window.removeEventListener('click', swallow, { capture: true }), 0);
}

/** Follows drags that begin at the node's left edge; returns the removal. */
function listenForEdgeSwipe(node: HTMLElement, onSwipe: () => void): () => void {
  let drag: EdgeDrag | undefined;
  let pointer: number | undefined;
  const sampleOf = (event: PointerEvent) => ({
    x: event.clientX - node.getBoundingClientRect().left,
    y: event.clientY,
    at: event.timeStamp,
  });

  const onMove = (event: PointerEvent): void => {
    if (drag && event.pointerId === pointer) drag = moveEdgeDrag(drag, sampleOf(event));
  };
  const end = (): void => {
    drag = undefined;
    pointer = undefined;
    window.removeEventListener('pointermove', onMove, true);
    window.removeEventListener('pointerup', onUp, true);
    window.removeEventListener('pointercancel', end, true);
  };
  function onUp(event: PointerEvent): void {
    if (!drag || event.pointerId !== pointer) return;
    const swiped = drag.phase === 'swiping';
    const opens = dragOpensDrawer(drag, sampleOf(event));
    end();
    if (swiped) swallowNextClick();
    if (opens) onSwipe();
  }
  const onDown = (event: PointerEvent): void => {
    if (!event.isPrimary || event.button !== 0) return;
    drag = beginEdgeDrag(sampleOf(event));
    if (!drag) return;
    pointer = event.pointerId;
    // The drag may leave the area: follow it on the window.
    window.addEventListener('pointermove', onMove, true);
    window.addEventListener('pointerup', onUp, true);
    window.addEventListener('pointercancel', end, true);
  };

  node.addEventListener('pointerdown', onDown, true);
  return () => {
    node.removeEventListener('pointerdown', onDown, true);
    end();
  };
}

/** Content whose left edge opens a drawer with a drag to the right, by mouse, pen or finger. */
export function EdgeSwipeArea({ onSwipeFromEdge, style, children }: EdgeSwipeAreaProps) {
  const frame = useRef<View>(null);
  const onSwipe = useRef(onSwipeFromEdge);
  useEffect(() => {
    onSwipe.current = onSwipeFromEdge;
  }, [onSwipeFromEdge]);

  useEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    return listenForEdgeSwipe(node, () => onSwipe.current());
  }, []);

  return (
    <View ref={frame} style={[styles.fill, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
