// "搜索": find a listed company by part of its code or name and open "公司详情".
// The company list comes from the device; only when none is stored is it
// asked of the server, and then stored.
import { Pressable, StyleSheet, Text, View, useWindowDimensions, type ListRenderItem } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { AntDesign } from '../../platform/icons';
import { useOnMount, useRequests } from '../../net/useRequest';
import { readCompanyListCache, writeCompanyListCache, type CompanyList } from './CompanyListCache';
import { SEARCH_HIT_LIMIT, type CompanyHit } from './companySearch';
import { readCompanyListReply, sendCompanyList } from './companyListRequest';
import { SearchBox } from './SearchBox';
import { SearchResults } from './SearchResults';
import { useCompanySearch } from './useCompanySearch';
import { useSearchColumns } from './searchColumns';
import type { AppNavigation } from '../../app/navigation';
import { colors } from '../../theme';

/**
 * One hit, with the company's code and name handed on to 公司详情. The arrow grows with the window: at
 * a width of 400 it is 16.
 */
function NameItem({ hit }: { hit: CompanyHit }) {
  const navigation = useNavigation<AppNavigation>();
  const { width: w } = useWindowDimensions();
  const cols = useSearchColumns();
  return (
    <Pressable
      style={styles.row}
      accessibilityRole="button"
      testID={`search-hit-${hit.comCode}`}
      onPress={() => navigation.navigate('公司详情', { comCode: hit.comCode, name: hit.comName })}
    >
      <Text style={[styles.cell, cols.name]} numberOfLines={1}>
        {hit.comName}
      </Text>
      <Text style={[styles.cell, cols.code]}>{hit.comCode}</Text>
      <View style={cols.last}>
        <AntDesign name="right" size={0.04 * w} color={colors.hint} />
      </View>
    </Pressable>
  );
}

/**
 * Kept outside Search so the list gets the same function at every keystroke, although the screen
 * renders again each time.
 */
const renderHit: ListRenderItem<CompanyHit> = ({ item }) => <NameItem hit={item} />;

/**
 * Takes its widths from the same hook as NameItem, which keeps the titles above their columns. The
 * last title uses `lastText`, since there a Text stands where the rows have a View.
 */
function HeaderRow() {
  const cols = useSearchColumns();
  return (
    <View style={[styles.row, styles.header]}>
      <Text style={[styles.title, cols.name]}>股票名称</Text>
      <Text style={[styles.title, cols.code]}>股票代码</Text>
      <Text style={[styles.title, cols.lastText]}>查看</Text>
    </View>
  );
}

/**
 * Ties the typed text to the list: useCompanySearch holds the query, the list and the hits, and
 * this component supplies the list once and passes the rest to the box and the results.
 */
export function Search() {
  const search = useCompanySearch(SEARCH_HIT_LIMIT);
  const requests = useRequests();
  const { setList } = search;

  useOnMount(() => {
    // Receives the server's list. A null, which stands for an unusable reply, leaves both the
    // screen and the storage as they were, so the next opening asks again.
    const fetched = (list: CompanyList | null) => {
      if (!list) return;
      // The search gets the list before it is written, and the write is not awaited, so slow
      // storage does not hold up the hits.
      setList(list);
      void writeCompanyListCache(list);
    };
    // Reading the device goes through the request group like a server call, with its promise
    // turned into the `done` callback the group expects.
    requests.load(
      (done) => void readCompanyListCache().then(done),
      (stored: CompanyList | null) => stored,
      (stored) => {
        // The test is for null: a list handed over by the cache is used as it is, even an empty
        // one, and no request follows. The server is asked only from here, so the device has
        // always answered first.
        if (stored) setList(stored);
        else requests.also(sendCompanyList, readCompanyListReply, fetched);
      },
    );
  });

  // Query and hits come from the same hook, so a list that arrives late is matched against the
  // text already in the box.
  return (
    <View style={styles.page}>
      <SearchBox value={search.query} onChangeText={search.setQuery} />
      <SearchResults query={search.query} hits={search.hits} renderItem={renderHit} header={<HeaderRow />} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.divider },
  header: { backgroundColor: colors.headBand, paddingVertical: 8 },
  title: { color: colors.mutedDark, fontSize: 14 },
  cell: { color: colors.body, fontSize: 15 },
});
