// "测试": a trial page of featured rankings drawn from a fixed sample; it asks
// the server for nothing. Its search header opens "搜索", a company row "详情".
import { StyleSheet, Text, View } from 'react-native';
import type { AppNavigation } from '../../app/navigation';
import { SearchHeader } from '../HomeScreen/SearchHeader';
import { SelectedList } from './SelectedList';
import { colors } from '../../theme';

export type OptionalTestProps = { navigation: AppNavigation };

export function OptionalTest({ navigation }: OptionalTestProps) {
  return (
    <View style={styles.page}>
      <SearchHeader navigation={navigation} />
      {/* The page's one top tab, always active. */}
      <View style={styles.tabBar} accessibilityRole="tablist">
        <Text style={styles.tab} accessibilityRole="tab" accessibilityState={{ selected: true }}>
          精选榜单
        </Text>
      </View>
      <SelectedList />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  tabBar: { flexDirection: 'row', backgroundColor: colors.white, paddingVertical: 10, paddingHorizontal: 16 },
  tab: { color: colors.accent, fontSize: 15, fontWeight: '600' },
});
