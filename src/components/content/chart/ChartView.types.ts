// The contract both chart-view files implement.
import type { ChartOptionRecord } from '../model/charts';

export type ChartViewProps = {
  option: ChartOptionRecord;
  /** Height in layout units; absent: the chart view's own height. */
  height?: number;
  /** Width in layout units; absent: the width of the box it stands in. */
  width?: number;
  backgroundColor?: string;
  testID?: string;
};

/** Operations forwarded to the chart, once it exists. */
export type ChartHandle = {
  setNewOption: (option: ChartOptionRecord, settings?: { notMerge?: boolean; lazyUpdate?: boolean; silent?: boolean }) => void;
  dispatchAction: (action: Record<string, unknown>) => void;
  /** Calls a getter of the chart (`getWidth`, `getDataURL` …); undefined before the chart exists. */
  getInstance: (name: string, ...args: unknown[]) => Promise<unknown>;
};

/** The chart view's own height where a caller gives none. */
export const DEFAULT_CHART_HEIGHT = 300;
