/*
 * Shows `count` items as an endless loop and moves them by a single fractional page position. That
 * position comes from one shared `paging` object: the eased run between two pages plus the current
 * drag, from which each item works out its own look. Calls through the ref and released drags both
 * end in `pageTo`, which starts a timed run and reports the slot reached once it ends. A newer run
 * or drag raises a serial number, which silences the report of the run it replaces.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TarotCarouselProps, TarotCarouselRef } from './tarotCarousel';
import {
  PAGE_CURVE,
  PAGE_MS,
  loopDistance,
  positiveModulo,
  releasePage,
  type ItemAnimation,
} from './tarotCarouselMotion';
import { cubicAt } from './tarotCurves';
import {
  MotionView,
  playLinear,
  stopMotion,
  useMotionStyle,
  useMotionValue,
  type MotionValue,
} from './tarotMotion';

// A pointer must travel this far before it drags the carousel rather than taps an item.
const DRAG_SLOP = 10;

/**
 * One object for the component's whole life, changed in place; changing it causes no render by
 * itself.
 */
type Paging = {
  // The page animation runs from `from` to `to` (pages, not wrapped) as `progress` goes 0 → 1.
  from: number;
  to: number;
  serial: number;
  progress: MotionValue;
  // Pages dragged since the drag began, towards the next when positive.
  drag: MotionValue;
};

/**
 * With `from` and `to` both 1 and a drag of 0.3 pages the position is 1.3, whatever `progress`
 * says.
 */
const positionOf = (paging: Paging) =>
  paging.from + (paging.to - paging.from) * cubicAt(...PAGE_CURVE, paging.progress.value) + paging.drag.value;

function CarouselItem({
  paging,
  slot,
  count,
  itemSize,
  height,
  itemAnimation,
  current,
  children,
}: {
  paging: Paging;
  slot: number;
  count: number;
  itemSize: number;
  height: number;
  itemAnimation: ItemAnimation;
  current: boolean;
  children: React.ReactNode;
}) {
  const style = useMotionStyle(() => itemAnimation(loopDistance(slot, positionOf(paging), count)));
  return (
    <MotionView
      aria-hidden={!current}
      pointerEvents="box-none"
      style={[styles.item, { width: itemSize, height }, style]}
    >
      {children}
    </MotionView>
  );
}

// In a browser the looping carousel is a few absolutely placed items moved by the page's own frame loop:
// the same item looks and the same 300 ms page curve as on phones, dragged by pointer events.
export const TarotCarousel = forwardRef<TarotCarouselRef, TarotCarouselProps>(function TarotCarousel(
  {
    style,
    width,
    height,
    itemSize,
    count,
    defaultIndex,
    renderItem,
    itemAnimation,
    scrollEnabled,
    onSnapToItem,
    testID,
  },
  ref,
) {
  const progress = useMotionValue(1);
  const drag = useMotionValue(0);
  const [paging] = useState<Paging>(() => ({
    from: defaultIndex,
    to: defaultIndex,
    serial: 0,
    progress,
    drag,
  }));
  const [current, setCurrent] = useState(defaultIndex);
  // The handlers below are attached once and would otherwise go on using the first render's props.
  const latest = useRef({ onSnapToItem, scrollEnabled, itemSize });
  useEffect(() => {
    latest.current = { onSnapToItem, scrollEnabled, itemSize };
  });

  // Reads the position before clearing `drag` and `progress`, since both feed it: let go at 1.3 on
  // the way to 2, the run starts from 1.3 and nothing jumps. Kept in state so that it is made
  // once, which also fixes `count` at its first value.
  const [pageTo] = useState(() => (page: number) => {
    const serial = ++paging.serial;
    paging.from = positionOf(paging);
    paging.to = page;
    paging.drag.value = 0;
    paging.progress.value = 0;
    playLinear(paging.progress, 1, PAGE_MS, () => {
      if (serial !== paging.serial) return;
      // Pages are not wrapped, so going on from slot 2 of 3 runs to page 3, which is slot 0.
      const slot = positiveModulo(page, count);
      setCurrent(slot);
      latest.current.onSnapToItem(slot);
    });
  });

  useImperativeHandle(
    ref,
    () => ({
      // Counts from the target, not the present position, so two quick calls move two pages.
      prev: () => pageTo(Math.round(paging.to) - 1),
      next: () => pageTo(Math.round(paging.to) + 1),
    }),
    [paging, pageTo],
  );

  const container = useRef<View>(null);
  useEffect(() => {
    const node = container.current as unknown as HTMLElement | null;
    if (!node) return;
    // Vertical swipes still scroll the reading under the carousel.
    node.style.touchAction = 'pan-y';
    let start: { id: number; x: number; page: number } | undefined;
    let dragging = false;
    let justDragged = false;
    let last = { x: 0, time: 0, velocity: 0 };
    const onDown = (event: PointerEvent) => {
      // Clears the flag of a drag that was followed by no click, or the next tap would be
      // swallowed.
      justDragged = false;
      if (!latest.current.scrollEnabled || event.button !== 0) return;
      start = { id: event.pointerId, x: event.clientX, page: 0 };
      last = { x: event.clientX, time: event.timeStamp, velocity: 0 };
    };
    const onMove = (event: PointerEvent) => {
      if (!start || event.pointerId !== start.id) return;
      const dx = event.clientX - start.x;
      if (!dragging) {
        if (Math.abs(dx) < DRAG_SLOP) return;
        dragging = true;
        // The drag takes over from a run still going: its report is silenced, the position is
        // frozen where it stands, and the nearest page becomes the one the release is measured
        // from.
        paging.serial++;
        stopMotion(paging.progress);
        const at = positionOf(paging);
        paging.from = at;
        paging.to = at;
        start.page = Math.round(at);
        node.setPointerCapture?.(event.pointerId);
      }
      // Events with equal time stamps keep the last velocity, as dividing by zero would spoil it.
      const elapsed = event.timeStamp - last.time;
      if (elapsed > 0)
        last = { x: event.clientX, time: event.timeStamp, velocity: (event.clientX - last.x) / elapsed };
      paging.drag.value = -dx / latest.current.itemSize;
    };
    const onUp = (event: PointerEvent) => {
      if (!start || event.pointerId !== start.id) return;
      const began = start;
      start = undefined;
      if (!dragging) return;
      dragging = false;
      justDragged = true;
      const at = positionOf(paging);
      paging.drag.value = 0;
      paging.from = at;
      paging.to = at;
      // Caught at 1.4 in mid-run, the drag counts from page 1, so those 0.4 pages are already part
      // of it.
      const dragged = at - began.page;
      // px/ms to pages/s, towards the next when the pointer moves left.
      const velocity = (-last.velocity * 1000) / latest.current.itemSize;
      pageTo(releasePage(began.page, dragged, velocity));
    };
    // A drag that ends over an item is no tap on it.
    const onClick = (event: MouseEvent) => {
      if (!justDragged) return;
      justDragged = false;
      event.stopPropagation();
      event.preventDefault();
    };
    node.addEventListener('pointerdown', onDown);
    node.addEventListener('pointermove', onMove);
    node.addEventListener('pointerup', onUp);
    node.addEventListener('pointercancel', onUp);
    // Listens in the capture phase, so the click is stopped before it goes down to an item.
    node.addEventListener('click', onClick, true);
    return () => {
      node.removeEventListener('pointerdown', onDown);
      node.removeEventListener('pointermove', onMove);
      node.removeEventListener('pointerup', onUp);
      node.removeEventListener('pointercancel', onUp);
      node.removeEventListener('click', onClick, true);
    };
  }, [paging, pageTo]);

  useEffect(
    () => () => {
      stopMotion(paging.progress);
    },
    [paging],
  );

  return (
    <View style={style}>
      <View ref={container} testID={testID} style={[styles.clip, { width, height }]}>
        {Array.from({ length: count }, (_, slot) => (
          <CarouselItem
            key={slot}
            paging={paging}
            slot={slot}
            count={count}
            itemSize={itemSize}
            height={height}
            itemAnimation={itemAnimation}
            current={slot === current}
          >
            {renderItem(slot)}
          </CarouselItem>
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  item: { position: 'absolute', top: 0, left: 0 },
});
