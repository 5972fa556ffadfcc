// The back button of every stack screen: the arrow and, where the route row
// names one, the caption beside it, drawn by the app so that the caption shows
// on phones and in the browser alike (the system header shows back captions
// on iOS only). The caption is the screen's `headerBackTitle`, which the route
// row gives.
import { useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackHeaderBackProps } from '@react-navigation/native-stack';
import { colors } from '../theme';

export type HeaderBackProps = Pick<NativeStackHeaderBackProps, 'label' | 'tintColor'> & { testID?: string };

export function HeaderBack({ label, tintColor, testID = 'header-back' }: HeaderBackProps) {
  const navigation = useNavigation();
  const { width: W } = useWindowDimensions();
  const color = tintColor ?? colors.white;
  // A screen opened straight from a web address has nothing below it: back leads home.
  const back = useCallback(() => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('Home' as never)), [navigation]);
  // A chevron drawn from two borders: no icon font or drawing library on the start path.
  const looks = useMemo(() => {
    const side = 0.025 * W;
    return {
      box: { width: 0.05 * W, height: 0.05 * W },
      chevron: { width: side, height: side, borderColor: color, marginLeft: side * 0.6 },
      caption: { color, fontSize: 0.043 * W },
    };
  }, [color, W]);
  return (
    <Pressable style={styles.back} onPress={back} accessibilityRole="button" accessibilityLabel="返回" testID={testID}>
      <View style={[styles.box, looks.box]}>
        <View style={[styles.chevron, looks.chevron]} />
      </View>
      {label ? <Text style={[styles.caption, looks.caption]}>{label}</Text> : null}
    </Pressable>
  );
}

export const renderHeaderBack = (props: NativeStackHeaderBackProps) => <HeaderBack {...props} />;

const styles = StyleSheet.create({
  back: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  box: { justifyContent: 'center' },
  chevron: { borderLeftWidth: 2, borderBottomWidth: 2, transform: [{ rotate: '45deg' }] },
  caption: { marginLeft: 2 },
});
