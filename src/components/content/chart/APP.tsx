// The chart view `APP`: a box `width` wide holding the platform chart view,
// which receives every property as given. Callers parse chart text first.
import { forwardRef, useMemo } from 'react';
import { View } from 'react-native';
import { ChartView } from './ChartView';
import type { ChartHandle, ChartViewProps } from './ChartView.types';

export type { ChartHandle } from './ChartView.types';
export type APPProps = ChartViewProps;

export const APP = forwardRef<ChartHandle, APPProps>(function APP(props, ref) {
  const { width } = props;
  const box = useMemo(() => (width === undefined ? undefined : { width }), [width]);
  return (
    <View style={box}>
      <ChartView ref={ref} {...props} />
    </View>
  );
});
