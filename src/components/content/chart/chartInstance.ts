// What both chart views do with a live chart: set the option, forward the handle,
// redraw when the option changes.
import { useEffect, useImperativeHandle, useRef, type ForwardedRef, type RefObject } from 'react';
import type { ECharts } from 'echarts/core';
import type { ChartOptionRecord } from '../model/charts';
import type { ChartHandle } from './ChartView.types';
import { prepareOption } from './chartOption';

/** Draws `option` afresh (a new option replaces the old one whole). */
export function applyOption(chart: ECharts, option: ChartOptionRecord): void {
  chart.setOption(prepareOption(option), { notMerge: true });
}

export function handleFor(get: () => ECharts | null): ChartHandle {
  return {
    setNewOption(option, settings) {
      get()?.setOption(prepareOption(option), settings);
    },
    dispatchAction(action) {
      get()?.dispatchAction(action as Parameters<ECharts['dispatchAction']>[0]);
    },
    async getInstance(name, ...args) {
      const chart = get() as unknown as Record<string, unknown> | null;
      const fn = chart?.[name];
      return typeof fn === 'function' ? (fn as (...a: unknown[]) => unknown).apply(chart, args) : undefined;
    },
  };
}

/** Draws the first option of a new chart; an option the library cannot draw leaves an empty box and the screen goes on. */
export function drawFirst(chart: ECharts, option: ChartOptionRecord): void {
  try {
    applyOption(chart, option);
  } catch (error) {
    if (__DEV__) console.log('[chart] option not drawn', error instanceof Error ? error.message : typeof error);
  }
}

/**
 * The live chart (set by the view while it exists), the newest option for a chart
 * about to be created, and the handle given to `ref`. Call before the effect that
 * creates the chart, so a new chart draws the newest option.
 */
export function useChartRefs(
  ref: ForwardedRef<ChartHandle>,
  option: ChartOptionRecord,
): { chart: RefObject<ECharts | null>; latest: RefObject<ChartOptionRecord> } {
  const chart = useRef<ECharts | null>(null);
  const latest = useRef(option);
  useEffect(() => {
    latest.current = option;
  });
  useImperativeHandle(ref, () => handleFor(() => chart.current), []);
  return { chart, latest };
}

/** Redraws the live chart when the option changes. Call after the effect that creates the chart. */
export function useRedraw(chart: RefObject<ECharts | null>, option: ChartOptionRecord): void {
  const drawn = useRef(option);
  useEffect(() => {
    if (drawn.current === option) return;
    drawn.current = option;
    if (chart.current) applyOption(chart.current, option);
  }, [chart, option]);
}
