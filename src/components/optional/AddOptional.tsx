// "添加自选": the search's twin for the watch-list. The company list is asked
// of the server at every opening and never stored; every match is listed, and
// a row's add button is its only control.
import { createContext, useCallback, useContext } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions, type ListRenderItem } from 'react-native';
import { AntDesign } from '../../platform/icons';
import { useOnMount, useRequests, type Requests } from '../../net/useRequest';
import { customAlter } from '../../platform/customAlter';
import type { CompanyHit } from './companySearch';
import { readCompanyListReply, sendCompanyList } from './companyListRequest';
import { SearchBox } from './SearchBox';
import { SearchResults } from './SearchResults';
import { useCompanySearch } from './useCompanySearch';
import { useSearchColumns } from './searchColumns';
import { changeWatchList, showRefusal, type ChangeOutcome } from './watchList';
import { colors } from '../../theme';

/**
 * An outcome of any other kind falls through both branches and shows nothing.
 */
function answerAdd(outcome: ChangeOutcome): void {
  if (outcome.kind === 'done') customAlter('添加成功');
  else if (outcome.kind === 'refused') showRefusal(outcome.msg);
}

/** Adds a company; the reply is shown while the screen is open. */
const AddContext = createContext<(comCode: string) => void>(() => undefined);

/**
 * `changeWatchList` reports through `done`, which `requests.also` supplies, so the outcome passes
 * through the screen's requests before `answerAdd` sees it. It is already a `ChangeOutcome`, hence
 * the reader that returns it unchanged.
 */
function addOption(requests: Requests, comCode: string): void {
  requests.also((done) => void changeWatchList('add', comCode, done), (o: ChangeOutcome) => o, answerAdd);
}

/**
 * Takes `add` from the context because `renderRow` hands it nothing but the company.
 */
function AddRow({ hit }: { hit: CompanyHit }) {
  const add = useContext(AddContext);
  // The icon scales with the window: at a width of 400 it measures 22.
  const { width: w } = useWindowDimensions();
  const cols = useSearchColumns();
  return (
    <View style={styles.row}>
      <Text style={[styles.cell, cols.name]} numberOfLines={1}>
        {hit.comName}
      </Text>
      <Text style={[styles.cell, cols.code]}>{hit.comCode}</Text>
      <View style={cols.last}>
        <Pressable accessibilityRole="button" accessibilityLabel={`添加${hit.comName}`} testID={`add-${hit.comCode}`} onPress={() => add(hit.comCode)} hitSlop={8}>
          <AntDesign name="plus-circle" size={0.055 * w} color={colors.brand} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Defined outside the component, so the list gets the same function at each render while the user
 * types.
 */
const renderRow: ListRenderItem<CompanyHit> = ({ item }) => <AddRow hit={item} />;

/**
 * `useCompanySearch` holds both the query and the list; typing changes the query, the reply fills
 * the list, and `hits` is what the results show.
 */
export function AddOptional() {
  const search = useCompanySearch();
  const requests = useRequests();
  const { setList } = search;
  // Keeps the context value unchanged as long as `requests` is the same, so a keystroke alone
  // doesn't re-render the rows through the context.
  const add = useCallback((comCode: string) => addOption(requests, comCode), [requests]);

  // A reply that yields no list leaves the search's list untouched; an empty array is truthy and
  // does replace it.
  useOnMount(() => {
    requests.load(sendCompanyList, readCompanyListReply, (list) => {
      if (list) setList(list);
    });
  });

  return (
    <AddContext.Provider value={add}>
      <View style={styles.page}>
        <SearchBox value={search.query} onChangeText={search.setQuery} />
        <SearchResults query={search.query} hits={search.hits} renderItem={renderRow} />
      </View>
    </AddContext.Provider>
  );
}

/**
 * `cell` sets no width: the columns take theirs from `useSearchColumns`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.divider },
  cell: { color: colors.body, fontSize: 15 },
});
