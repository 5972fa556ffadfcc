// The chart view in the browser: ECharts on a <div> with the SVG renderer. The
// chart is created when its box comes near the visible part of its scroller
// and disposed when it moves away or the view closes.
import { forwardRef, useEffect, useMemo, useRef, useState } from 'react';
import { closeChart, onChart, openChart, useChartRefs, useRedraw } from './chartInstance';
import { DEFAULT_CHART_HEIGHT, type ChartHandle, type ChartViewProps } from './ChartView.types';

export type { ChartHandle, ChartViewProps } from './ChartView.types';

type EchartsWeb = typeof import('./echartsWeb');
let loading: Promise<EchartsWeb> | null = null;

/** The chart library, fetched once when the first chart comes near the window. */
function loadEcharts(): Promise<EchartsWeb> {
  loading ??= import('./echartsWeb').catch((error: unknown) => {
    loading = null;
    throw error;
  });
  return loading;
}

/** The nearest ancestor that scrolls vertically: the list the chart stands in. */
function scrollParent(el: HTMLElement): HTMLElement | null {
  for (let p = el.parentElement; p; p = p.parentElement) {
    const oy = window.getComputedStyle(p).overflowY;
    if (oy === 'auto' || oy === 'scroll') return p;
  }
  return null;
}

// "Near": within half a screen above or below what is shown.
const NEAR = '50% 0px 50% 0px';

export const ChartView = forwardRef<ChartHandle, ChartViewProps>(function ChartView(
  { option, height, width, backgroundColor, testID },
  ref,
) {
  const box = useRef<HTMLDivElement | null>(null);
  const { slot, latest } = useChartRefs(ref, option);
  const [near, setNear] = useState(false);
  const h = height ?? DEFAULT_CHART_HEIGHT;

  useEffect(() => {
    const el = box.current;
    if (!el) return;
    if (typeof IntersectionObserver === 'undefined') {
      setNear(true);
      return;
    }
    // Several changes may arrive at once: the last one is the box's state now.
    const io = new IntersectionObserver((entries) => setNear(entries[entries.length - 1]?.isIntersecting ?? false), {
      root: scrollParent(el),
      rootMargin: NEAR,
    });
    io.observe(el);
    return () => io.disconnect();
  }, []);

  useEffect(() => {
    const el = box.current;
    if (!near || !el) return;
    let closed = false;
    const size = () => ({ width: width ?? (el.clientWidth || undefined), height: h });
    const onResize = () => onChart(slot, (c) => c.resize(size()));
    loadEcharts()
      .then(({ init }) => {
        if (closed) return;
        openChart(slot, () => init(el, undefined, { renderer: 'svg', ...size() }), latest.current);
        window.addEventListener('resize', onResize);
      })
      .catch(() => {
        // The chart library could not be fetched: the box stays empty, the list goes on.
      });
    return () => {
      closed = true;
      window.removeEventListener('resize', onResize);
      closeChart(slot);
    };
  }, [slot, latest, near, width, h]);

  useRedraw(slot, option);

  const style = useMemo(() => ({ width: width ?? '100%', height: h, backgroundColor }), [width, h, backgroundColor]);
  return <div ref={box} data-testid={testID} data-chart="" style={style} />;
});
