// One column of a frozen-name-column table in the browser. The column keeps its
// full height, but draws only the rows near the visible part of the lists that
// scroll around it, with one spacer above and one below; the rows in view are
// worked out before the first paint and again on every scroll. Every column
// uses the same row offsets, so the columns stay in line. (Nested FlatLists
// cannot be used here: react-native-web measures a list that mounts while its
// host is scrolled at the wrong offset, and rows then go missing.)
import { Fragment, memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { rowOffsets, type ColumnListProps } from './ColumnList.types';

export { HEADER_HEIGHT, roundPx, type ColumnListProps } from './ColumnList.types';

/** Rows are drawn in steps of this many, so small scrolls cause no redraw. */
const STEP = 10;
/** How far beyond the visible area (px) rows are drawn ahead. */
const AHEAD = 600;

/** The ancestors that clip vertically (scrolling lists and the like), nearest first. */
function clippingAncestors(el: Element): Element[] {
  const out: Element[] = [];
  for (let p = el.parentElement; p; p = p.parentElement) {
    const o = getComputedStyle(p).overflowY;
    if (o === 'auto' || o === 'scroll' || o === 'hidden' || o === 'clip') out.push(p);
  }
  return out;
}

/** The first index whose value is above `y` (offsets ascend). */
function firstAbove(offsets: readonly number[], y: number): number {
  let lo = 0;
  let hi = offsets.length;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if ((offsets[mid] ?? 0) > y) hi = mid;
    else lo = mid + 1;
  }
  return lo;
}

type Range = readonly [number, number];

function ColumnListInner<T>({ data, width, headerHeight, header, rowHeight, renderCell, testID }: ColumnListProps<T>) {
  const offsets = useMemo(() => rowOffsets(data.length, headerHeight, rowHeight), [data.length, headerHeight, rowHeight]);
  const column = useRef<View>(null);
  const clips = useRef<Element[] | null>(null);
  const [range, setRange] = useState<Range>([0, 0]);

  const measure = useCallback(() => {
    const el = column.current as unknown as Element | null;
    if (!el || data.length === 0) return;
    clips.current = clips.current ?? clippingAncestors(el);
    let top = 0;
    let bottom = window.innerHeight;
    for (const c of clips.current) {
      const r = c.getBoundingClientRect();
      top = Math.max(top, r.top);
      bottom = Math.min(bottom, r.bottom);
    }
    const own = el.getBoundingClientRect().top;
    // Rows whose span meets [top - AHEAD, bottom + AHEAD], in the column's own coordinates.
    const from = Math.max(0, firstAbove(offsets, top - AHEAD - own) - 1);
    const to = Math.min(data.length, firstAbove(offsets, bottom + AHEAD - own));
    const next: Range = to <= from ? [0, 0] : [Math.floor(from / STEP) * STEP, Math.min(data.length, Math.ceil(to / STEP) * STEP)];
    setRange((prev) => (prev[0] === next[0] && prev[1] === next[1] ? prev : next));
  }, [data.length, offsets]);

  // Before the first paint: the rows in view are there at once.
  useLayoutEffect(measure, [measure]);

  useEffect(() => {
    let frame = 0;
    const onScroll = () => {
      if (frame) return;
      frame = requestAnimationFrame(() => {
        frame = 0;
        measure();
      });
    };
    // Scroll events do not bubble; caught on the way down they cover every list around the column.
    document.addEventListener('scroll', onScroll, { capture: true, passive: true });
    window.addEventListener('resize', onScroll);
    // Items above that grow or shrink (a chart, a picture) move the column without a scroll.
    const content = clips.current?.find((c) => c.scrollHeight > c.clientHeight)?.firstElementChild;
    const grows = typeof ResizeObserver !== 'undefined' && content ? new ResizeObserver(onScroll) : null;
    if (grows && content) grows.observe(content);
    return () => {
      document.removeEventListener('scroll', onScroll, { capture: true });
      window.removeEventListener('resize', onScroll);
      grows?.disconnect();
      if (frame) cancelAnimationFrame(frame);
    };
  }, [measure]);

  const [from, to] = range;
  const box = useMemo(() => ({ width }), [width]);
  const headerBox = useMemo(() => ({ height: headerHeight }), [headerHeight]);
  const above = useMemo(() => ({ height: (offsets[from] ?? headerHeight) - headerHeight }), [offsets, from, headerHeight]);
  const below = useMemo(() => ({ height: (offsets[data.length] ?? 0) - (offsets[to] ?? 0) }), [offsets, to, data.length]);
  const cells: ReactElement[] = [];
  for (let i = from; i < to; i++) {
    const item = data[i];
    if (item !== undefined) cells.push(<Fragment key={i}>{renderCell(item, i, rowHeight(i))}</Fragment>);
  }
  return (
    <View ref={column} style={box} testID={testID}>
      <View style={[styles.header, headerBox]}>{header}</View>
      <View style={above} />
      {cells}
      <View style={below} />
    </View>
  );
}

export const ColumnList = memo(ColumnListInner) as typeof ColumnListInner;

const styles = StyleSheet.create({ header: { overflow: 'hidden' } });
