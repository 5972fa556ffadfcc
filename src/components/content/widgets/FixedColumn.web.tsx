// One column of a fixed-name-column table in the browser. Rows come in blocks
// of known height; a block draws its cells only while it is near the visible
// part of the scrolling list around it, and stands empty at its full height
// otherwise, so the columns stay in line and long tables stay light. (Nested
// FlatLists cannot be used here: react-native-web measures a list that mounts
// while its host is scrolled at the wrong offset, and rows then go missing.)
import { Fragment, memo, useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { rowOffsets, type FixedColumnProps } from './FixedColumn.types';

export { roundPx, type FixedColumnProps } from './FixedColumn.types';

const BLOCK = 20;
/** How far beyond the visible area (px) blocks are drawn ahead. */
const AHEAD = 400;

/** The nearest ancestor that scrolls vertically, or null for the page itself. */
function verticalScroller(el: Element): Element | null {
  for (let p = el.parentElement; p; p = p.parentElement) {
    const o = getComputedStyle(p).overflowY;
    if (o === 'auto' || o === 'scroll') return p;
  }
  return null;
}

type BlockProps<T> = {
  data: readonly T[];
  from: number;
  to: number;
  height: number;
  shown: boolean;
  rowHeight: (i: number) => number;
  renderCell: (item: T, index: number, height: number) => ReactElement;
  register: (from: number, el: Element | null) => void;
};

function BlockInner<T>({ data, from, to, height, shown, rowHeight, renderCell, register }: BlockProps<T>) {
  const ref = useCallback((v: View | null) => register(from, v as unknown as Element | null), [register, from]);
  const box = useMemo(() => ({ height }), [height]);
  const cells: ReactElement[] = [];
  if (shown) {
    for (let i = from; i < to; i++) {
      const item = data[i];
      if (item !== undefined) cells.push(<Fragment key={i}>{renderCell(item, i, rowHeight(i))}</Fragment>);
    }
  }
  return (
    <View ref={ref} style={box}>
      {cells}
    </View>
  );
}

const Block = memo(BlockInner) as typeof BlockInner;

const noObserver = typeof IntersectionObserver === 'undefined';

function FixedColumnInner<T>({ data, width, headerHeight, header, rowHeight, renderCell, testID }: FixedColumnProps<T>) {
  const offsets = useMemo(() => rowOffsets(data.length, headerHeight, rowHeight), [data.length, headerHeight, rowHeight]);
  const box = useMemo(() => ({ width }), [width]);
  const headerBox = useMemo(() => ({ height: headerHeight }), [headerHeight]);
  // Blocks wait for the observer's first word (the next frame): drawing only what
  // is in view keeps the first paint of a long table light. Without an observer, all draw.
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set());
  const elements = useRef(new Map<number, Element>());
  const observer = useRef<IntersectionObserver | null>(null);
  const column = useRef<View>(null);

  const register = useCallback((from: number, el: Element | null) => {
    const old = elements.current.get(from);
    if (old && old !== el) observer.current?.unobserve(old);
    if (el) {
      el.setAttribute('data-block', String(from));
      elements.current.set(from, el);
      observer.current?.observe(el);
    } else {
      elements.current.delete(from);
    }
  }, []);

  useEffect(() => {
    const el = column.current as unknown as Element | null;
    if (!el || noObserver) return;
    const io = new IntersectionObserver(
      (entries) => {
        setShown((prev) => {
          let next: Set<number> | null = null;
          for (const e of entries) {
            const from = Number(e.target.getAttribute('data-block'));
            if (e.isIntersecting === prev.has(from)) continue;
            next = next ?? new Set(prev);
            if (e.isIntersecting) next.add(from);
            else next.delete(from);
          }
          return next ?? prev;
        });
      },
      { root: verticalScroller(el), rootMargin: `${AHEAD}px 0px` },
    );
    observer.current = io;
    elements.current.forEach((b) => io.observe(b));
    return () => {
      io.disconnect();
      observer.current = null;
    };
  }, []);

  const blocks: ReactElement[] = [];
  for (let from = 0; from < data.length; from += BLOCK) {
    const to = Math.min(from + BLOCK, data.length);
    blocks.push(
      <Block
        key={from}
        data={data}
        from={from}
        to={to}
        height={(offsets[to] ?? 0) - (offsets[from] ?? 0)}
        shown={noObserver || shown.has(from)}
        rowHeight={rowHeight}
        renderCell={renderCell}
        register={register}
      />,
    );
  }
  return (
    <View ref={column} style={box} testID={testID}>
      <View style={[styles.header, headerBox]}>{header}</View>
      {blocks}
    </View>
  );
}

export const FixedColumn = memo(FixedColumnInner) as typeof FixedColumnInner;

const styles = StyleSheet.create({ header: { overflow: 'hidden' } });
