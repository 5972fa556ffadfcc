// The search header of the home tabs and of "测试": the logo and a box that
// looks like a search field. It is no field: touching it opens "搜索" as soon
// as the finger goes down.
import { useMemo } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Ionicons } from '../../platform/icons';

const logo = require('./image/logo.png');

export function SearchHeader() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { width: w, height: h } = useWindowDimensions();
  const sized = useMemo(
    () =>
      StyleSheet.create({
        row: { height: 0.07 * h, paddingHorizontal: 0.03 * w },
        logo: { width: 0.09 * w, height: 0.09 * w },
        box: { height: 0.045 * h, borderRadius: 0.0225 * h, marginLeft: 0.03 * w },
        text: { fontSize: 0.035 * w },
      }),
    [w, h],
  );
  return (
    <View style={[styles.row, sized.row]}>
      <Image source={logo} style={sized.logo} accessibilityLabel="logo" />
      <Pressable
        style={[styles.box, sized.box]}
        onPressIn={() => navigation.navigate('搜索')}
        accessibilityRole="search"
        testID="search-header"
      >
        <Ionicons name="search" size={0.045 * w} color="#000000" />
        <Text style={[styles.hint, sized.text]}>请输入股票名称或代码</Text>
        <Text style={[styles.go, sized.text]}>| 搜索</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#ffffff' },
  box: { flex: 1, flexDirection: 'row', alignItems: 'center', backgroundColor: '#f2f2f2', paddingHorizontal: 12 },
  hint: { flex: 1, color: '#999999', marginLeft: 6 },
  go: { color: '#e91e63' },
});
