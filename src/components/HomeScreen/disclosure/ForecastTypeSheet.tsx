// The forecast-type sheet: the twelve toggles in their two groups, "重置"
// and "确定". Toggling sends nothing.
import { Pressable, Text, View } from 'react-native';
import { BottomSheet } from '../../../platform/BottomSheet';
import { useSized } from '../../../theme';
import { FORECAST_TYPES } from './records';
import { makeStyles } from './styles';

/**
 * The numbers are keys into `FORECAST_TYPES`, and array order is display order: two groups of two
 * rows with three toggles each. Every code from 1 to 12 occurs exactly once; a code left out could
 * not be toggled here, and a repeated one would show two toggles that switch together.
 */
export const TYPE_GROUPS = [
  { title: '业绩上升', rows: [[3, 5, 2], [7, 12, 6]] },
  { title: '业绩下滑', rows: [[11, 4, 1], [9, 8, 10]] },
] as const;

/**
 * The sheet keeps no state of its own. `on` holds the codes now switched on and belongs to the
 * caller, so a press shows only after the caller passes a changed set.
 */
export type ForecastTypeSheetProps = {
  visible: boolean;
  on: ReadonlySet<number>;
  onToggle: (code: number) => void;
  onReset: () => void;
  onConfirm: () => void;
  onClose: () => void;
};

/**
 * Each press is handed straight to a callback. Neither the reset nor the confirm button calls
 * `onClose`, so whether the sheet closes after them is up to their handlers.
 */
export function ForecastTypeSheet({ visible, on, onToggle, onReset, onConfirm, onClose }: ForecastTypeSheetProps) {
  const s = useSized(makeStyles);
  return (
    <BottomSheet visible={visible} onClose={onClose} testID="type-sheet">
      <View style={s.typeSheet}>
        {TYPE_GROUPS.map((group) => (
          <View key={group.title}>
            <Text style={s.typeGroup}>{group.title}</Text>
            {group.rows.map((row) => (
              <View style={s.typeRow} key={row.join('-')}>
                {row.map((code) => {
                  // One lookup drives the box style, the text style and the checked state read out
                  // by screen readers, so they cannot disagree. The set holds numbers while the
                  // labels are looked up by string, hence `String(code)` below.
                  const active = on.has(code);
                  return (
                    <Pressable
                      key={code}
                      style={active ? s.typeOn : s.typeOff}
                      onPress={() => onToggle(code)}
                      accessibilityRole="checkbox"
                      accessibilityState={{ checked: active }}
                      testID={`type-${code}`}
                    >
                      <Text style={active ? s.typeOnText : s.typeOffText}>{FORECAST_TYPES[String(code)]}</Text>
                    </Pressable>
                  );
                })}
              </View>
            ))}
          </View>
        ))}
        <View style={s.typeButtons}>
          <Pressable style={s.reset} onPress={onReset} accessibilityRole="button">
            <Text style={s.resetText}>重置</Text>
          </Pressable>
          <Pressable style={s.confirm} onPress={onConfirm} accessibilityRole="button">
            <Text style={s.confirmText}>确定</Text>
          </Pressable>
        </View>
      </View>
    </BottomSheet>
  );
}
