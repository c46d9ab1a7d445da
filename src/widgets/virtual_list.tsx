// A scrolling list that builds only the entries in and near view, so a history of thousands of entries costs
// about a screenful of elements. Entries may differ in height and change it (a row that expands): each is
// measured once drawn, and an estimate stands in until then.
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';

export interface VirtualListProps {
  readonly count: number;
  /** A key that stays with its entry when entries come and go, so a measured height follows its entry. */
  readonly keyOf: (index: number) => string;
  /** The height in pixels an entry is taken to have until it has been measured. */
  readonly estimateHeight: (index: number) => number;
  readonly renderEntry: (index: number) => ReactNode;
  /** The height of the view when the platform cannot measure it (no layout, as in tests). */
  readonly fallbackViewportHeight: number;
  /** Pixels built beyond each edge of the view. */
  readonly overscan?: number;
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly ariaLabel?: string;
}

/** The first and last entries that overlap [top, bottom], from the entries' heights. */
export function visibleRange(heights: readonly number[], top: number, bottom: number): { first: number; last: number; offsets: number[] } {
  const offsets = new Array<number>(heights.length + 1);
  offsets[0] = 0;
  for (let index = 0; index < heights.length; index++) offsets[index + 1] = offsets[index] + heights[index];
  let first = 0;
  while (first < heights.length - 1 && offsets[first + 1] <= top) first++;
  let last = first;
  while (last < heights.length - 1 && offsets[last + 1] < bottom) last++;
  return { first, last, offsets };
}

export function VirtualList({
  count,
  keyOf,
  estimateHeight,
  renderEntry,
  fallbackViewportHeight,
  overscan = 200,
  className,
  style,
  ariaLabel,
}: VirtualListProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const measured = useRef(new Map<string, number>());
  const [scrollTop, setScrollTop] = useState(0);
  const [viewport, setViewport] = useState(0);
  const [, setMeasureVersion] = useState(0);
  const observer = useRef<ResizeObserver | null>(null);
  const observedKeys = useRef(new WeakMap<Element, string>());

  useEffect(() => {
    if (typeof ResizeObserver === 'undefined') return;
    const resize = new ResizeObserver((records) => {
      let changed = false;
      for (const record of records) {
        const key = observedKeys.current.get(record.target);
        if (key === undefined) continue;
        const height = (record.target as HTMLElement).offsetHeight;
        if (measured.current.get(key) !== height) {
          measured.current.set(key, height);
          changed = true;
        }
      }
      if (changed) setMeasureVersion((version) => version + 1);
    });
    observer.current = resize;
    return () => {
      resize.disconnect();
      observer.current = null;
    };
  }, []);

  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const update = () => setViewport(element.clientHeight);
    update();
    if (typeof ResizeObserver === 'undefined') return;
    const resize = new ResizeObserver(update);
    resize.observe(element);
    return () => resize.disconnect();
  }, []);

  const entryRef = useCallback((key: string) => (element: HTMLDivElement | null) => {
    if (!element) return;
    observedKeys.current.set(element, key);
    observer.current?.observe(element);
  }, []);

  const heights: number[] = new Array<number>(count);
  for (let index = 0; index < count; index++) {
    heights[index] = measured.current.get(keyOf(index)) ?? estimateHeight(index);
  }
  const viewHeight = viewport > 0 ? viewport : fallbackViewportHeight;
  const { first, last, offsets } =
    count === 0 ? { first: 0, last: -1, offsets: [0] } : visibleRange(heights, scrollTop - overscan, scrollTop + viewHeight + overscan);

  const entries: ReactNode[] = [];
  for (let index = first; index <= last; index++) {
    const key = keyOf(index);
    entries.push(
      <div key={key} ref={entryRef(key)} data-index={index}>
        {renderEntry(index)}
      </div>,
    );
  }

  return (
    <div
      ref={scroller}
      className={className}
      style={{ overflowY: 'auto', ...style }}
      aria-label={ariaLabel}
      onScroll={(event) => setScrollTop(event.currentTarget.scrollTop)}
    >
      <div style={{ height: offsets[first] ?? 0 }} aria-hidden="true" />
      {entries}
      <div style={{ height: (offsets[count] ?? 0) - (offsets[last + 1] ?? 0) }} aria-hidden="true" />
    </div>
  );
}
