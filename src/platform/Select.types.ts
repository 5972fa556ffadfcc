// The contract of the drop-down selector on both platforms.
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export type SelectOption = { label: string; value: string };

export type SelectProps = {
  options: readonly SelectOption[];
  value: string;
  onChange: (value: string) => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};
