// Section 6 of the overview: the operations summary by chapter. The chapter
// names come from the server; a chapter's elements are headings, paragraphs,
// tables drawn by the server's table page, and images that open full-screen.
import { useCallback, useMemo, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View, useWindowDimensions, type ListRenderItemInfo } from 'react-native';
import { useOnMount, useRequests } from '../../../net/useRequest';
import { ImageViewer } from '../../../platform/imageViewer';
import { useSized, colors, textSize } from '../../../theme';
import { ComplexTables } from './ComplexTables';
import { sendSummaryChapter, sendSummaryNames } from '../companyApi';
import { barRows, footShare, readChapter, readNames, type SummaryElement } from './summaryData';
import { keyOfPosition } from '../../content';
import { LoadArea, stateOfRows } from '../../common/LoadArea';

export type OperationsManagementProps = { comCode: string; name?: string };

/** Names and elements: `[]` while loading, null when there is nothing to show. */
type Names = string[] | null;
type Elements = SummaryElement[] | null;

/**
 * Four chapters of `W / 4` fill one bar row exactly, so a row has room for no fifth name. The
 * height follows the screen, but `minHeight` takes over below an `H` of 960: at 800, 0.025 of it
 * would be 20, and the chapter stays 24 high.
 */
const makeStyles = (W: number, H: number) =>
  StyleSheet.create({
    root: { flex: 1, width: W, backgroundColor: colors.white },
    bar: { width: W, alignItems: 'center' },
    barRow: { flexDirection: 'row', width: W },
    chapter: { width: W / 4, height: 0.025 * H, minHeight: 24, borderRadius: 4, alignItems: 'center', justifyContent: 'center', marginVertical: 4 },
    chapterText: { fontSize: textSize.small * W, color: colors.mutedDark, fontWeight: '400' },
    chapterOn: { color: colors.red, fontWeight: '600' },
    band: { height: 8, width: W, backgroundColor: colors.lightGrey },
    body: { flex: 1, width: W, alignItems: 'center' },
    noData: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    noDataText: { fontSize: 24, fontWeight: 'bold', color: colors.greyLine },
    spinner: { height: 0.8 * H, justifyContent: 'center' },
    heading: { width: 0.96 * W, alignSelf: 'center', fontWeight: '600', fontSize: textSize.titlePlus * W, lineHeight: 40, color: colors.body },
    paragraph: { width: 0.96 * W, alignSelf: 'center', fontSize: textSize.mediumPlus * W, lineHeight: 27, letterSpacing: 1.5, color: colors.body, textAlign: 'justify', marginVertical: 2 },
    tableBox: { width: 0.94 * W, alignSelf: 'center' },
    end: { height: 100 },
  });

type Styles = ReturnType<typeof makeStyles>;


/**
 * Picks the drawing by `kind`. An image press is passed up through `onImage` because the viewer's
 * state lives in `OperationsManagement`; `index` serves only to tell the images' test ids apart.
 */
function ElementView({ element, s, onImage, index }: { element: SummaryElement; s: Styles; onImage: (url: string) => void; index: number }) {
  // Read before the switch although only images use it: a hook must run on each render, whatever
  // the element's kind.
  const { width: W } = useWindowDimensions();
  switch (element.kind) {
    case 'heading':
      return <Text style={s.heading}>{element.text}</Text>;
    case 'paragraph':
      return <Text style={s.paragraph}>{element.text}</Text>;
    case 'table':
      return (
        <View style={s.tableBox}>
          <ComplexTables tableData={element.rows} />
        </View>
      );
    // A remote image brings no layout size of its own, so the height is worked out from `ratio`,
    // width over height: at a width of 400 and a ratio of 1.6 it is 250. A ratio of 0 would leave
    // no finite height.
    case 'image':
      return (
        <Pressable onPress={() => onImage(element.url)} accessibilityRole="imagebutton" testID={`summary-image-${index}`}>
          <Image source={{ uri: element.url }} style={{ width: W, height: W / element.ratio }} resizeMode="contain" />
        </Pressable>
      );
    default:
      return <View />;
  }
}

/**
 * Loads in two steps: the names on mount, then the first chapter from inside the names' callback.
 * Later chapter loads start from presses on the bar, and both ways go through `getListData`.
 */
export function OperationsManagement({ comCode }: OperationsManagementProps) {
  const s = useSized(makeStyles);
  const { height: H } = useWindowDimensions();
  const names = useRequests();
  const chapters = useRequests();
  const [titles, setTitles] = useState<Names>([]);
  // Counts from 1 and holds a position, not a name, so two chapters with the same name are not
  // highlighted together.
  const [chosen, setChosen] = useState(1);
  const [elements, setElements] = useState<Elements>([]);
  const [viewer, setViewer] = useState<{ images: string[]; open: boolean }>({ images: [], open: false });

  // Only the chosen chapter's reply is drawn: a reply for one left since is dropped.
  const getListData = useCallback(
    (name: string) => {
      // Clearing first takes the previous chapter off the screen and returns the body to its
      // loading state until the new reply is read.
      setElements([]);
      chapters.load(sendSummaryChapter(comCode, name), (res) => readChapter(res.data), setElements);
    },
    [chapters, comCode],
  );
  useOnMount(() => {
    names.load(
      sendSummaryNames(comCode),
      (res) => readNames(res.data),
      (list) => {
        setTitles(list);
        // A null or empty list gives undefined here, and then no chapter is asked for. The check
        // is against undefined, not for truth, so an empty name would still be requested.
        const first = list?.[0];
        if (first !== undefined) {
          setChosen(1);
          getListData(first);
        }
      },
    );
  });

  // There is no test for the chapter already chosen: pressing it again clears the body and loads
  // it anew.
  const onChapter = useCallback(
    (k: number, name: string) => {
      setChosen(k);
      getListData(name);
    },
    [getListData],
  );
  const onImage = useCallback((url: string) => setViewer({ images: [url], open: true }), []);
  // Only `open` changes. The image list stays as it was until the next press on an image replaces
  // it.
  const closeViewer = useCallback(() => setViewer((v) => ({ ...v, open: false })), []);
  // The callback keeps its identity until the styles change, so choosing a chapter or opening the
  // viewer does not by itself hand the list a new renderer.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<SummaryElement>) => <ElementView element={item} s={s} onImage={onImage} index={index} />,
    [s, onImage],
  );
  const footer = useMemo(() => <View style={s.end} />, [s]);

  const rows = barRows(titles);
  // Null titles must be tested before the elements: with no names no chapter is requested,
  // `elements` stays `[]`, and that stands for loading. `content` is a function, so the list is
  // built only when `LoadArea` calls for it.
  const body = (
    <LoadArea
      state={titles === null ? 'none' : stateOfRows(elements)}
      spinnerBox={s.spinner}
      spinnerTestID="summary-spinner"
      noData={{ box: s.noData, text: s.noDataText, testID: 'summary-no-data' }}
      content={() => (
        <FlatList
          data={elements}
          renderItem={renderItem}
          keyExtractor={keyOfPosition}
          initialNumToRender={10}
          windowSize={5}
          ListFooterComponent={footer}
          showsVerticalScrollIndicator={false}
          testID="summary-list"
        />
      )}
    />
  );

  return (
    <View style={[s.root, { paddingBottom: footShare(titles) * H }]} testID="operations-summary">
      <ImageViewer visible={viewer.open} imageUrls={viewer.images} onClose={closeViewer} />
      {rows.length > 0 ? (
        <View style={s.bar} testID="summary-bar">
          {rows.map((row, r) => (
            <View key={r} style={s.barRow} testID={`summary-bar-row-${r}`}>
              {row.map((name, i) => {
                // Turns row and column into the position that `chosen` holds: the third name of
                // the second row gives 1 * 4 + 2 + 1 = 7. This is right only while each row before
                // the last has four names.
                const k = r * 4 + i + 1;
                const on = k === chosen;
                return (
                  <Pressable key={k} style={s.chapter} onPress={() => onChapter(k, name)} accessibilityRole="tab" aria-selected={on} testID={`summary-chapter-${k}`}>
                    <Text style={[s.chapterText, on && s.chapterOn]} numberOfLines={1}>
                      {name}
                    </Text>
                  </Pressable>
                );
              })}
            </View>
          ))}
        </View>
      ) : null}
      <View style={s.band} />
      <View style={s.body}>{body}</View>
    </View>
  );
}
