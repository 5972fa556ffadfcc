// The header row of the home and company-research tabs: the logo, and a search
// box that opens "搜索" as soon as it is touched (not on release). The box
// takes the touch itself rather than through a pressable: in the browser a
// pressable reports its touch-down 50 ms late and drops a tap that ends sooner.
import { memo } from 'react';
import { Image, ImageBackground, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Svg, { Circle, Line } from '../../platform/svg';
import type { AppNavigation } from '../../app/navigation';
import { useSized, colors, textSize } from '../../theme';

export type SearchHeaderProps = { navigation: AppNavigation };

const accent = colors.accent;

const makeStyles = (W: number, H: number) =>
  StyleSheet.create({
    header: { width: W, height: 0.08 * H, flexDirection: 'row', alignItems: 'center' },
    logoBox: { width: 0.27 * W, alignItems: 'center', justifyContent: 'center' },
    logo: { width: 0.21 * W, height: 0.063 * W },
    search: {
      width: 0.7 * W,
      height: 0.045 * H,
      backgroundColor: colors.white,
      borderRadius: 6,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 6,
      cursor: 'pointer',
    },
    hint: { flex: 1, fontSize: textSize.body * W, color: colors.muted, marginLeft: 4 },
    label: { fontSize: textSize.mediumPlus * W, color: accent },
  });

const takeTouch = () => true;

function Magnifier({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={accent} strokeWidth={2.2} fill="none" />
      <Line x1={15.5} y1={15.5} x2={21} y2={21} stroke={accent} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

export const SearchHeader = memo(function SearchHeader({ navigation }: SearchHeaderProps) {
  const s = useSized(makeStyles);
  const { width: W } = useWindowDimensions();
  const iconSize = 0.06 * W;
  return (
    <ImageBackground source={require('./image/back.jpg')} style={s.header} resizeMode="cover" testID="search-header">
      <View style={s.logoBox}>
        <Image source={require('./image/tarvikAI.png')} style={s.logo} resizeMode="contain" accessibilityLabel="朔禾AI" />
      </View>
      <View
        style={s.search}
        onStartShouldSetResponder={takeTouch}
        onResponderGrant={() => navigation.navigate('搜索')}
        accessibilityRole="search"
        testID="search-box"
      >
        <Magnifier size={iconSize} />
        <Text style={s.hint} numberOfLines={1}>
          请输入股票名称或代码
        </Text>
        <Text style={s.label}>| 搜索</Text>
      </View>
    </ImageBackground>
  );
});
