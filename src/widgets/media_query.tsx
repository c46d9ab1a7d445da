import { createContext, useContext, useLayoutEffect, useRef, useState, type ReactNode } from 'react';

/** The size of the app's screen in logical pixels (the phone frame, not the browser window). */
export interface MediaQueryData {
  readonly width: number;
  readonly height: number;
}

const MediaQueryContext = createContext<MediaQueryData | null>(null);

/** Gives everything below it the screen size. */
export function MediaQuery({ data, children }: { data: MediaQueryData; children?: ReactNode }) {
  return <MediaQueryContext.Provider value={data}>{children}</MediaQueryContext.Provider>;
}

/** The screen size of the nearest `MediaQuery`. Throws when there is none, which is a wiring fault. */
export function useMediaQuery(): MediaQueryData {
  const data = useContext(MediaQueryContext);
  if (!data) throw new Error('No MediaQuery above this element: wrap the app in MeasuredMediaQuery');
  return data;
}

/**
 * Measures its own box and gives that size to everything inside as the screen. It renders its children once
 * the first size is known, so nothing ever lays out against a zero-sized screen.
 */
export function MeasuredMediaQuery({ className, children }: { className?: string; children?: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  const [data, setData] = useState<MediaQueryData | null>(null);

  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const measure = () => {
      const rect = element.getBoundingClientRect();
      setData((old) => (old && old.width === rect.width && old.height === rect.height ? old : { width: rect.width, height: rect.height }));
    };
    measure();
    if (typeof ResizeObserver !== 'function') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  return (
    <div ref={box} className={className ?? 'vw-measured-screen'}>
      {data ? <MediaQuery data={data}>{children}</MediaQuery> : null}
    </div>
  );
}
