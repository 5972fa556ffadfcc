// What both chart views do with a live chart: draw the option, forward the
// handle, redraw when the option changes. Every call on the chart goes through
// one guard, so an option the library rejects never reaches the screen.
import { useEffect, useImperativeHandle, useRef, useState, type ForwardedRef, type RefObject } from 'react';
import type { ECharts } from 'echarts/core';
import type { ChartOptionRecord } from '../model/charts';
import type { ChartHandle } from './ChartView.types';
import { prepareOption } from './chartOption';

/** The chart in one view's box: the live chart (null while there is none) and how to make a fresh one in that box. */
export type ChartSlot = { chart: ECharts | null; make: (() => ECharts) | null };

/**
 * Runs `call` on the live chart. The library may reject an option part-way (an
 * axis type it does not know, a series without its axes); the chart it leaves
 * still shows the old drawing and ignores every later option. So a chart that
 * threw is replaced by a fresh, empty one in the same box — what an option that
 * cannot be drawn shows — which takes the next option; the screen goes on.
 */
export function onChart(slot: ChartSlot, call: (chart: ECharts) => void): void {
  const chart = slot.chart;
  if (!chart) return;
  try {
    call(chart);
  } catch (error) {
    if (__DEV__) console.log('[chart] option not drawn', error instanceof Error ? error.message : typeof error);
    slot.chart = null;
    try {
      chart.dispose();
      const fresh = slot.make?.() ?? null;
      // Drawing nothing wipes what the box still shows of the old chart.
      fresh?.clear();
      slot.chart = fresh;
    } catch {
      // No chart could be made again: the box stays empty.
    }
  }
}

/** Draws `option` afresh (a new option replaces the old one whole). */
export function drawOption(slot: ChartSlot, option: ChartOptionRecord, settings: Parameters<ChartHandle['setNewOption']>[1] = { notMerge: true }): void {
  onChart(slot, (chart) => chart.setOption(prepareOption(option), settings));
}

/** Makes the view's chart with `make` and draws the newest option on it. */
export function openChart(slot: ChartSlot, make: () => ECharts, option: ChartOptionRecord): void {
  slot.make = make;
  try {
    slot.chart = make();
  } catch {
    slot.chart = null;
  }
  drawOption(slot, option);
}

/** Disposes the view's chart (the view closes or its box goes). */
export function closeChart(slot: ChartSlot): void {
  const chart = slot.chart;
  slot.chart = null;
  slot.make = null;
  try {
    chart?.dispose();
  } catch {
    // Already gone.
  }
}

export function handleFor(slot: ChartSlot): ChartHandle {
  return {
    setNewOption(option, settings) {
      drawOption(slot, option, settings);
    },
    dispatchAction(action) {
      onChart(slot, (chart) => chart.dispatchAction(action as Parameters<ECharts['dispatchAction']>[0]));
    },
    async getInstance(name, ...args) {
      const chart = slot.chart as unknown as Record<string, unknown> | null;
      const fn = chart?.[name];
      return typeof fn === 'function' ? (fn as (...a: unknown[]) => unknown).apply(chart, args) : undefined;
    },
  };
}

/**
 * The view's chart slot, the newest option for a chart about to be made, and
 * the handle given to `ref`. Call before the effect that makes the chart, so a
 * new chart draws the newest option.
 */
export function useChartRefs(ref: ForwardedRef<ChartHandle>, option: ChartOptionRecord): { slot: ChartSlot; latest: RefObject<ChartOptionRecord> } {
  // One slot for the view's life; the chart calls change what it holds, never the view.
  const [slot] = useState<ChartSlot>(() => ({ chart: null, make: null }));
  const latest = useRef(option);
  useEffect(() => {
    latest.current = option;
  });
  useImperativeHandle(ref, () => handleFor(slot), [slot]);
  return { slot, latest };
}

/** Redraws the live chart when the option changes. Call after the effect that makes the chart. */
export function useRedraw(slot: ChartSlot, option: ChartOptionRecord): void {
  const drawn = useRef(option);
  useEffect(() => {
    if (drawn.current === option) return;
    drawn.current = option;
    drawOption(slot, option);
  }, [slot, option]);
}
