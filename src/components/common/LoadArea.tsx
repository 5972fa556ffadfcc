// The area of one load: a spinner while the reply has not come, "暂无数据"
// once it came with nothing to draw, else the content.
import type { ReactNode } from 'react';
import { ActivityIndicator, View, type StyleProp, type ViewStyle } from 'react-native';
import { NoData, type NoDataProps } from './NoData';

export type LoadState = 'loading' | 'none' | 'ready';

export type LoadAreaProps = {
  state: LoadState;
  /** The box the spinner is centred in; without one the spinner stands alone. */
  spinnerBox?: StyleProp<ViewStyle>;
  /** On the spinner's box where there is one, else on the spinner. */
  spinnerTestID?: string;
  /** The look of "暂无数据". */
  noData?: NoDataProps;
  /** Drawn only once there is something to draw. */
  content: () => ReactNode;
};

export function LoadArea({ state, spinnerBox, spinnerTestID, noData, content }: LoadAreaProps) {
  if (state === 'none') return <NoData {...noData} />;
  if (state === 'ready') return <>{content()}</>;
  if (!spinnerBox) return <ActivityIndicator size="large" testID={spinnerTestID} />;
  return (
    <View style={spinnerBox} testID={spinnerTestID}>
      <ActivityIndicator size="large" />
    </View>
  );
}

/** The state of a list kept as "empty before the reply, null for no data". */
export function stateOfRows(rows: readonly unknown[] | null): LoadState {
  if (rows === null) return 'none';
  return rows.length === 0 ? 'loading' : 'ready';
}
