// "测试": a trial page of featured rankings drawn from a fixed sample; it asks
// the server for nothing. Its search header opens "搜索", a company row "详情".
import { StyleSheet, Text, View } from 'react-native';
import type { AppNavigation } from '../../app/navigation';
import { SearchHeader } from '../HomeScreen/SearchHeader';
import { SelectedList } from './SelectedList';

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
  page: { flex: 1, backgroundColor: '#ffffff' },
  tabBar: { flexDirection: 'row', backgroundColor: '#ffffff', paddingVertical: 10, paddingHorizontal: 16 },
  tab: { color: '#e91e63', fontSize: 15, fontWeight: '600' },
});
