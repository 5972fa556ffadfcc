// "附注": the notes to one statement. Tabs (and a drawer) list the subjects
// with notes; the selected subject's chart stands under them, and its notes
// table is drawn by a page of the back end to which the screen posts the rows.
import { createContext, memo, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ListRenderItem,
} from 'react-native';
import { MaterialIcons } from '../../../platform/icons';
import type { AppNavigation, ScreenProps } from '../../../app/navigation';
import { readFlagEnvelope } from '../../../net/forms';
import { useOnMount, useRequests } from '../../../net/useRequest';
import { WebPage } from '../../../platform/WebView';
import { APP } from '../../content';
import {
  PLACEHOLDER_CHART,
  TABLE_PAGE_PATH,
  jumpTarget,
  readIndex,
  readSubjectNote,
  readTitleList,
  subjectQuery,
  tableMessage,
  type SubjectNote,
  type SubjectRef,
} from './fuZhuData';
import { sendSubjectNote, tablePageUrl } from '../companyApi';
import { colors, textSize } from '../../../theme';

export type FuZhuProps = { navigation: AppNavigation; route: Pick<ScreenProps<'附注'>['route'], 'params'> };

/** The delays after which the row is scrolled to the initial tab, once its tabs are measured. */
export const LAYOUT_DELAY_MS = { noNote: 500, note: 1000 } as const;

const DRAWER_WIDTH = 220;
const useNativeDriver = Platform.OS !== 'web';

type Fonts = { tab: { fontSize: number }; row: { fontSize: number }; rowNoNote: { fontSize: number } };
type ListState = { selected: number; hasNote: boolean; choose: (i: number) => void; fonts: Fonts };

const noFonts: Fonts = { tab: { fontSize: 14 }, row: { fontSize: 16 }, rowNoNote: { fontSize: 15 } };
const ListContext = createContext<ListState>({ selected: 0, hasNote: false, choose: () => undefined, fonts: noFonts });

const TitleItem = memo(function TitleItem({ subject, index }: { subject: SubjectRef; index: number }) {
  const { selected, choose, fonts } = useContext(ListContext);
  const on = index === selected;
  return (
    <Pressable
      style={[styles.tab, index === 0 ? styles.firstTab : styles.laterTab]}
      onPress={() => choose(index)}
      accessibilityRole="tab"
      aria-selected={on}
    >
      <View style={on ? styles.tabUnderline : undefined}>
        <Text style={[on ? styles.tabOn : styles.tabOff, fonts.tab]}>{subject.subjectMean}</Text>
      </View>
    </Pressable>
  );
});

const DrawerRow = memo(function DrawerRow({ subject, index }: { subject: SubjectRef; index: number }) {
  const { hasNote, choose, fonts } = useContext(ListContext);
  return (
    <Pressable style={hasNote ? styles.row : styles.rowNoNote} onPress={() => choose(index)} accessibilityRole="button">
      <Text style={hasNote ? [styles.rowText, fonts.row] : [styles.rowTextNoNote, fonts.rowNoNote]}>{subject.subjectMean}</Text>
    </Pressable>
  );
});

const renderTab: ListRenderItem<SubjectRef> = ({ item, index }) => <TitleItem subject={item} index={index} />;
const renderRow: ListRenderItem<SubjectRef> = ({ item, index }) => <DrawerRow subject={item} index={index} />;
const keyOf = (item: SubjectRef, index: number) => `${index}-${item.subjectMean}`;

type DrawerProps = { open: boolean; onClose: () => void; titleList: SubjectRef[]; height: number };

/** The subjects again, in a panel that comes in from the left over a dimmed screen. */
function Drawer({ open, onClose, titleList, height }: DrawerProps) {
  const [offset] = useState(() => new Animated.Value(-DRAWER_WIDTH));
  // The panel stays up while it slides out.
  const [wasOpen, setWasOpen] = useState(open);
  const [closing, setClosing] = useState(false);
  if (wasOpen !== open) {
    setWasOpen(open);
    setClosing(!open);
  }
  useEffect(() => {
    Animated.timing(offset, { toValue: open ? 0 : -DRAWER_WIDTH, duration: 220, useNativeDriver }).start(({ finished }) => {
      if (finished && !open) setClosing(false);
    });
  }, [open, offset]);
  const panel = useMemo(() => [styles.panel, { height, transform: [{ translateX: offset }] }], [height, offset]);
  return (
    <Modal transparent visible={open || closing} animationType="none" onRequestClose={onClose}>
      <View style={styles.drawerRoot}>
        <Pressable style={styles.dim} onPress={onClose} testID="fuzhu-drawer-backdrop" />
        <Animated.View style={panel} testID="fuzhu-drawer">
          <FlatList data={titleList} renderItem={renderRow} keyExtractor={keyOf} initialNumToRender={10} />
        </Animated.View>
      </View>
    </Modal>
  );
}

export function FuZhu({ navigation, route }: FuZhuProps) {
  const params = useMemo(() => route.params ?? {}, [route.params]);
  const { width: W, height: H } = useWindowDimensions();
  const titleList = useMemo(() => readTitleList(params.titleList), [params.titleList]);
  const initialIndex = useMemo(() => readIndex(params.initcheckIndex), [params.initcheckIndex]);
  const [selected, setSelected] = useState(initialIndex);
  const [note, setNote] = useState<{ id: number; value: SubjectNote } | null>(null);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const tabs = useRef<FlatList<SubjectRef>>(null);
  // Read by the menu button and the layout timer, outside rendering.
  const noteShown = useRef(false);
  useEffect(() => {
    noteShown.current = note !== null;
  }, [note]);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const requests = useRequests();

  // Only the reply for the subject chosen last is shown; earlier ones are dropped.
  const load = useCallback(
    (subject: Parameters<typeof subjectQuery>[0]) => {
      requests.load(
        sendSubjectNote(subject),
        (res) => {
          const reply = readFlagEnvelope(res.data, true);
          return reply.kind === 'ok' ? readSubjectNote(reply.data) : null;
        },
        (value) => {
          // The selection's ticket names the note, so each note gets a fresh table page.
          if (value) setNote({ id: requests.latest.current(), value });
        },
      );
    },
    [requests],
  );

  // At opening, for the route's own subject.
  useOnMount(() => {
    load(params);
  });

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const scrollTo = useCallback(
    (index: number) => {
      const list = tabs.current;
      if (!list || index < 0 || index >= titleList.length) return;
      list.scrollToIndex({ index, viewPosition: 0, animated: true });
    },
    [titleList.length],
  );

  const choose = useCallback(
    (i: number) => {
      const subject = titleList[i];
      if (!subject) return;
      setNote(null);
      setDrawerOpen(false);
      setSelected(i);
      load(subject);
      scrollTo(jumpTarget(i));
    },
    [titleList, load, scrollTo],
  );

  // Gives the row time to measure its tabs before it is scrolled to the initial one.
  const onRowLayout = useCallback(() => {
    const timer = setTimeout(
      () => {
        timers.current.delete(timer);
        if (initialIndex >= 4) scrollTo(initialIndex - 1);
      },
      noteShown.current ? LAYOUT_DELAY_MS.note : LAYOUT_DELAY_MS.noNote,
    );
    timers.current.add(timer);
  }, [initialIndex, scrollTo]);

  const onScrollFailed = useCallback((info: { index: number; averageItemLength: number }) => {
    tabs.current?.scrollToOffset({ offset: info.averageItemLength * info.index, animated: true });
  }, []);

  const openDrawer = useCallback(() => {
    if (noteShown.current) setDrawerOpen(true);
  }, []);
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);

  const sized = useMemo(
    () =>
      StyleSheet.create({
        tab: { fontSize: textSize.body * W },
        row: { fontSize: textSize.medium * W },
        rowNoNote: { fontSize: textSize.bodyLarge * W },
        bar: { width: 0.9 * W },
        menu: { width: 0.1 * W },
        table: { width: W, height: 1000 },
      }),
    [W],
  );
  const hasNote = note !== null;
  const context = useMemo<ListState>(
    () => ({ selected, hasNote, choose, fonts: { tab: sized.tab, row: sized.row, rowNoNote: sized.rowNoNote } }),
    [selected, hasNote, choose, sized],
  );

  return (
    <ListContext.Provider value={context}>
      <View style={styles.screen}>
        <View style={[styles.bar, sized.bar]} onLayout={onRowLayout}>
          <FlatList
            ref={tabs}
            style={styles.tabList}
            horizontal
            showsHorizontalScrollIndicator={false}
            data={titleList}
            extraData={selected}
            renderItem={renderTab}
            keyExtractor={keyOf}
            initialNumToRender={10}
            onScrollToIndexFailed={onScrollFailed}
          />
          <Pressable style={[styles.menu, sized.menu]} onPress={openDrawer} accessibilityRole="button" accessibilityLabel="目录">
            <MaterialIcons name="dehaze" size={0.07 * W} color={colors.muted} />
          </Pressable>
        </View>
        <APP option={note?.value.echartsInfo ?? PLACEHOLDER_CHART} height={300} width={W} backgroundColor={colors.white} testID="fuzhu-chart" />
        {note ? (
          <WebPage
            key={note.id}
            uri={tablePageUrl(TABLE_PAGE_PATH)}
            style={sized.table}
            scrollEnabled={false}
            scalesPageToFit={Platform.OS !== 'android'}
            messageOnLoad={tableMessage(note.value)}
            testID="fuzhu-table"
          />
        ) : null}
        <Drawer open={drawerOpen} onClose={closeDrawer} titleList={titleList} height={H} />
      </View>
    </ListContext.Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white, alignItems: 'center', overflow: 'hidden' },
  bar: { height: 40, flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white },
  tabList: { flex: 1 },
  menu: { height: 40, alignItems: 'center', justifyContent: 'center' },
  tab: { height: 40, marginRight: 10, justifyContent: 'center' },
  firstTab: { marginLeft: 25 },
  laterTab: { marginLeft: 5 },
  tabUnderline: { borderBottomWidth: 2.5, borderBottomColor: colors.orangeRed, paddingBottom: 5 },
  tabOn: { color: colors.black, fontWeight: '500' },
  tabOff: { color: colors.ink, fontWeight: 'normal' },
  drawerRoot: { flex: 1 },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: colors.dim },
  panel: { position: 'absolute', left: 0, top: 0, width: DRAWER_WIDTH, backgroundColor: colors.white, paddingTop: 80 },
  row: { height: 50, paddingLeft: 30, justifyContent: 'center' },
  rowNoNote: { height: 45, paddingLeft: 30, justifyContent: 'center' },
  rowText: { fontWeight: '500', color: colors.ink },
  rowTextNoNote: { color: colors.link },
});
