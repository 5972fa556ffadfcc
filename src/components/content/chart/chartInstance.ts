// What both chart views do with a live chart: set the option, forward the handle.
import type { ECharts } from 'echarts/core';
import type { ChartOptionRecord } from '../types';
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
