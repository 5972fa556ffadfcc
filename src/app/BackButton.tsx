// The app's one back button: a chevron and, where there is one, a caption
// beside it. The stack header draws it with the route row's back caption
// (`HeaderBack`: the system header shows back captions on iOS only, so the app
// draws its own on phones and in the browser alike); the screens that draw
// their own title bar give it that bar's colour, size and place.
import { useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackHeaderBackProps } from '@react-navigation/native-stack';
import { colors, textSize } from '../theme';

export type BackButtonProps = {
  label?: string;
  color?: string;
  /** The arrow's square box in px; 0.05 × the window width unless given. */
  size?: number;
  /** What pressing does; without it, back (home when nothing is below). */
  onPress?: () => void;
  /** The button's place in a screen's own bar; without it, the header's padding. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function BackButton({ label, color = colors.white, size, onPress, style, testID }: BackButtonProps) {
  const navigation = useNavigation();
  const { width: W } = useWindowDimensions();
  // A screen opened straight from a web address has nothing below it: back leads home.
  const back = useCallback(() => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('Home' as never)), [navigation]);
  // A chevron drawn from two borders: no icon font or drawing library on the start path.
  const looks = useMemo(() => {
    const box = size ?? 0.05 * W;
    const side = box / 2;
    return {
      box: { width: box, height: box },
      chevron: { width: side, height: side, borderColor: color, marginLeft: side * 0.6 },
      caption: { color, fontSize: textSize.subtitle * W },
    };
  }, [color, size, W]);
  return (
    <Pressable style={[styles.row, style ?? styles.inHeader]} onPress={onPress ?? back} accessibilityRole="button" accessibilityLabel="返回" testID={testID}>
      <View style={[styles.box, looks.box]}>
        <View style={[styles.chevron, looks.chevron]} />
      </View>
      {label ? <Text style={[styles.caption, looks.caption]}>{label}</Text> : null}
    </Pressable>
  );
}

export type HeaderBackProps = Pick<NativeStackHeaderBackProps, 'label' | 'tintColor'> & { testID?: string };

/** The stack header's back button: the screen's `headerBackTitle` beside the arrow, in the header's tint. */
export function HeaderBack({ label, tintColor, testID = 'header-back' }: HeaderBackProps) {
  return <BackButton label={label} color={tintColor} testID={testID} />;
}

export const renderHeaderBack = (props: NativeStackHeaderBackProps) => <HeaderBack {...props} />;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  inHeader: { paddingHorizontal: 8 },
  box: { justifyContent: 'center' },
  chevron: { borderLeftWidth: 2, borderBottomWidth: 2, transform: [{ rotate: '45deg' }] },
  caption: { marginLeft: 2 },
});
