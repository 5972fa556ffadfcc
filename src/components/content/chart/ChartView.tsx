// The chart view on phones: ECharts drawn as SVG through react-native-svg. The
// chart is created once its box has a width and disposed when the view closes
// (the host's list only mounts the items in and near the window).
import { forwardRef, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import * as echarts from 'echarts/core';
import SvgChart, { SVGRenderer } from '@wuba/react-native-echarts/svgChart';
import { chartModules } from './chartModules';
import { closeChart, openChart, useChartRefs, useRedraw } from './chartInstance';
import { DEFAULT_CHART_HEIGHT, type ChartHandle, type ChartViewProps } from './ChartView.types';

export type { ChartHandle, ChartViewProps } from './ChartView.types';

echarts.use([SVGRenderer, ...chartModules]);

type SvgChartRef = Parameters<typeof echarts.init>[0];

export const ChartView = forwardRef<ChartHandle, ChartViewProps>(function ChartView(
  { option, height, width, backgroundColor, testID },
  ref,
) {
  const svg = useRef<SvgChartRef | null>(null);
  const { slot, latest } = useChartRefs(ref, option);
  const [boxWidth, setBoxWidth] = useState<number | null>(null);
  const h = height ?? DEFAULT_CHART_HEIGHT;
  const w = width ?? boxWidth;

  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const lw = Math.round(e.nativeEvent.layout.width);
    setBoxWidth((old) => (old === lw ? old : lw));
  }, []);

  useEffect(() => {
    const box = svg.current;
    if (!box || !w) return;
    openChart(slot, () => echarts.init(box, 'light', { renderer: 'svg', width: w, height: h }), latest.current);
    return () => closeChart(slot);
  }, [slot, latest, w, h]);

  useRedraw(slot, option);

  const style = useMemo(() => ({ width: width ?? '100%', height: h, backgroundColor }) as const, [width, h, backgroundColor]);
  return (
    <View style={style} onLayout={width === undefined ? onLayout : undefined} testID={testID}>
      <SvgChart ref={svg as never} />
    </View>
  );
});
