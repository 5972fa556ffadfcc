// The back button of every stack screen whose route row names a back caption:
// the arrow and the caption beside it, drawn by the app so that the caption
// shows on phones and in the browser alike (the system header shows back
// captions on iOS only). The caption is the screen's `headerBackTitle`: the
// route row's text, or what the screen sets at run time.
import { useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackHeaderBackProps } from '@react-navigation/native-stack';
import Svg, { Path } from 'react-native-svg';
import { colors } from '../theme';

export function HeaderBack({ label, tintColor }: NativeStackHeaderBackProps) {
  const navigation = useNavigation();
  const { width: W } = useWindowDimensions();
  const color = tintColor ?? colors.white;
  // A screen opened straight from a web address has nothing below it: back leads home.
  const back = useCallback(() => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('Home' as never)), [navigation]);
  const size = 0.05 * W;
  const captionLook = useMemo(() => ({ color, fontSize: 0.043 * W }), [color, W]);
  return (
    <Pressable style={styles.back} onPress={back} accessibilityRole="button" accessibilityLabel="返回" testID="header-back">
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" fill={color} />
      </Svg>
      {label ? <Text style={[styles.caption, captionLook]}>{label}</Text> : null}
    </Pressable>
  );
}

export const renderHeaderBack = (props: NativeStackHeaderBackProps) => <HeaderBack {...props} />;

const styles = StyleSheet.create({
  back: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  caption: { marginLeft: 4 },
});
