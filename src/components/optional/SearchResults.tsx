// What stands under a search box: nothing for an empty query, the "no hit"
// line, or the hits drawn by the host's row.
import { FlatList, StyleSheet, Text, type ListRenderItem } from 'react-native';
import type { ReactElement } from 'react';
import type { CompanyHit } from './companySearch';
import { colors } from '../../theme';

export const NO_HIT = '抱歉，暂未搜索到相关的搜索结果';

export type SearchResultsProps = {
  query: string;
  hits: CompanyHit[];
  renderItem: ListRenderItem<CompanyHit>;
  header?: ReactElement;
};

const keyOf = (hit: CompanyHit, index: number) => `${index}-${hit.comCode}`;

export function SearchResults({ query, hits, renderItem, header }: SearchResultsProps) {
  if (query === '') return null;
  if (hits.length === 0) return <Text style={styles.none}>{NO_HIT}</Text>;
  return (
    <FlatList
      data={hits}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={header}
      keyboardShouldPersistTaps="handled"
      initialNumToRender={15}
      maxToRenderPerBatch={15}
      windowSize={5}
      testID="search-results"
    />
  );
}

const styles = StyleSheet.create({
  none: { textAlign: 'center', color: colors.hint, marginTop: 20, fontSize: 14 },
});
