// Section 5 of the overview: the company's disclosure lists behind a selector.
// One list frame draws every list from its config: header columns, row and
// press target. Each reply lands in its own list, whichever is shown.
import { Fragment, useCallback, useMemo, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions, type ListRenderItemInfo } from 'react-native';
import { MaterialCommunityIcons } from '../../../platform/icons';
import type { AppNavigation } from '../../../app/navigation';
import { useOnMount, useRequests } from '../../../net/useRequest';
import { Cell, HeaderRow, loadingRows, RecordList, TextCell, type Column, type ListRows } from '../../common/RecordList';
import { useSized, colors, textSize } from '../../../theme';
import {
  listButtons,
  readList,
  type AnswerRow,
  type DisclosureRows,
  type DocumentRow,
  type ListButton,
  type ListValue,
  type PeriodicYear,
  type PostRow,
  type ResearchRow,
} from './disclosureData';
import { sendDisclosures } from '../companyApi';
import { keyOfPosition } from '../../content';

/**
 * `comCode` goes into the requests and `name` becomes the title of opened documents. The IPO list
 * also shows both in its rows.
 */
export type CompanyDisclosuresProps = { navigation: AppNavigation; name: string; comCode: string };

/**
 * All lists start as loading and stay so until a reply of their own arrives. They share the one
 * `loadingRows` value, so updates must replace an entry and never change it in place.
 */
const initialRows: DisclosureRows = { 1: loadingRows, 2: loadingRows, 3: loadingRows, 4: loadingRows, 5: loadingRows, 6: loadingRows, 7: loadingRows };

/**
 * Sizes scale with the width W. At W = 400 a button is 100 wide, so four fill a line and the next
 * one wraps; font sizes are fractions of W as well.
 */
const makeStyles = (W: number) =>
  StyleSheet.create({
    root: { flex: 1, width: W, backgroundColor: colors.white },
    buttons: { flexDirection: 'row', flexWrap: 'wrap' },
    button: { width: W / 4, paddingVertical: 10, alignItems: 'center' },
    label: { fontSize: textSize.bodyLarge * W, color: colors.mutedDark, fontWeight: '400' },
    labelOn: { color: colors.red, fontWeight: '600' },
    divider: { height: 8, backgroundColor: colors.lightGrey },
    row: { flexDirection: 'row', alignItems: 'center', minHeight: 44, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.divider },
    cellText: { fontSize: textSize.small * W, color: colors.mutedDark },
    noticeName: { fontSize: textSize.body * W, color: colors.body },
    blue: { color: colors.link },
    qa: { paddingHorizontal: 0.03 * W, paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.divider },
    qLabel: { color: colors.red, fontWeight: '600', fontSize: textSize.mediumLarge * W },
    aLabel: { color: colors.link, fontWeight: '600', fontSize: textSize.mediumLarge * W, marginTop: 6 },
    qaText: { fontSize: textSize.bodyPlus * W, color: colors.body, textAlign: 'justify', lineHeight: 22 },
    qaTime: { fontSize: textSize.xsmall * W, color: colors.muted, textAlign: 'right' },
  });

type Styles = ReturnType<typeof makeStyles>;

/**
 * What a row can open. Rows get these two actions instead of the navigation object, so route names
 * and parameters stay in the component below.
 */
type Open = { document: (fileUrl: string) => void; post: (row: PostRow) => void };

/**
 * Colour depends on the address alone, pressing on both address and `onPress`. Lists whose whole
 * row is pressable pass no `onPress`: the icon is then a plain view and the tap goes to the row
 * around it.
 */
function DocIcon({ address, onPress, testID }: { address: string; onPress?: () => void; testID?: string }) {
  const icon = <MaterialCommunityIcons name="file-pdf-box" size={24} color={address ? colors.brand : colors.greyLine} />;
  if (!address || !onPress) return <View testID={testID}>{icon}</View>;
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel="查看" testID={testID}>
      {icon}
    </Pressable>
  );
}

// ---------------------------------------------------------------- the lists

type ListConfig<T> = {
  /**
   * Null means the list has no header. The widths given here have to be repeated in the cells of
   * `row`, or the columns no longer line up.
   */
  columns: readonly Column[] | null;
  banded?: boolean;
  /** IPO: while loading, the header and no rows instead of the spinner. */
  quietLoading?: boolean;
  /**
   * `name` and `comCode` are passed for the IPO list, which shows them in place of reply fields.
   * The other configs leave out the trailing parameters they do not use.
   */
  row: (row: T, index: number, s: Styles, open: Open, name: string, comCode: string) => ReactElement;
};

const quarter = '25%';

/**
 * Five columns of 20% fill the row: the year and four report periods. The cells follow the order
 * of `entries`, so that order has to match the titles.
 */
const periodic: ListConfig<PeriodicYear> = {
  columns: ['年份', '一季报', '中报', '三季报', '年报'].map((title) => ({ title, width: '20%' })),
  banded: true,
  // A cell has three forms: "-" when the id is null, a grey icon when there is an id but no
  // address, and a pressable icon when there are both. The row itself is a plain view because its
  // cells lead to different documents.
  row: (y, i, s, open) => (
    <View style={s.row} testID={`periodic-row-${i}`}>
      <TextCell width="20%" text={y.year} style={s.cellText} />
      {y.entries.map((e, k) => (
        <Cell key={k} width="20%">
          {e.id === null ? <Text style={s.cellText}>-</Text> : <DocIcon address={e.cloudUrl} onPress={e.cloudUrl ? () => open.document(e.cloudUrl) : undefined} testID={`periodic-${i}-${k}`} />}
        </Cell>
      ))}
    </View>
  ),
};

/** A row of lists 2, 3 and 6: pressable as a whole, opening its document when it has one. */
function DocumentLine({ row, s, open, children, testID }: { row: DocumentRow; s: Styles; open: Open; children: ReactElement[]; testID: string }) {
  return (
    <Pressable style={s.row} onPress={() => (row.cloudUrl ? open.document(row.cloudUrl) : undefined)} testID={testID}>
      {children}
    </Pressable>
  );
}

/**
 * The quiet loading goes with the rule in `onButton` that asks for this list again as long as it
 * holds no rows.
 */
const ipo: ListConfig<DocumentRow> = {
  columns: ['公司名称', '股票代码', '发布时间', '查看'].map((title) => ({ title, width: quarter })),
  quietLoading: true,
  // Company name and stock code come from the props, and the row supplies just the date and the
  // address.
  row: (r, i, s, open, name, comCode) => (
    <DocumentLine row={r} s={s} open={open} testID={`ipo-row-${i}`}>
      <TextCell width={quarter} text={name} style={s.cellText} />
      <TextCell width={quarter} text={comCode} style={s.cellText} />
      <TextCell width={quarter} text={r.date} style={s.cellText} />
      <Cell width={quarter}>
        <DocIcon address={r.cloudUrl} />
      </Cell>
    </DocumentLine>
  ),
};

/**
 * The widths add up to 43 + 25 + 22 + 10 = 100%. The name column is the widest because it carries
 * the notice's title, aligned left.
 */
const notices: ListConfig<DocumentRow> = {
  columns: [
    { title: '公司名称', width: '43%' },
    { title: '报告时间', width: '25%' },
    { title: '报告类型', width: '22%' },
    { title: '查看', width: '10%' },
  ],
  row: (r, i, s, open) => (
    <DocumentLine row={r} s={s} open={open} testID={`notice-row-${i}`}>
      <TextCell width="43%" text={r.title} style={s.noticeName} align="left" />
      <TextCell width="25%" text={r.date} style={s.cellText} />
      <TextCell width="22%" text={r.kind} style={s.cellText} />
      <Cell width="10%">
        <DocIcon address={r.cloudUrl} />
      </Cell>
    </DocumentLine>
  ),
};

/**
 * A research row keeps its address in `pdfURL` and not in `cloudUrl`, so it has its own Pressable
 * instead of `DocumentLine`. An empty address makes the press do nothing.
 */
const research: ListConfig<ResearchRow> = {
  columns: [
    { title: '研报标题', width: '35%' },
    { title: '发布时间', width: '28%' },
    { title: '发布机构', width: '20%' },
    { title: '查看', width: '18%' },
  ],
  row: (r, i, s, open) => (
    <Pressable style={s.row} onPress={() => (r.pdfURL ? open.document(r.pdfURL) : undefined)} testID={`research-row-${i}`}>
      <TextCell width="35%" text={r.title} style={[s.cellText, s.blue]} />
      <TextCell width="28%" text={r.publishDate} style={s.cellText} />
      <TextCell width="20%" text={r.orgSName} style={s.cellText} />
      <Cell width="18%">
        <DocIcon address={r.pdfURL} />
      </Cell>
    </Pressable>
  ),
};

/**
 * The one list without a header and without a press target: question and answer are shown in full,
 * stacked, each with its time below.
 */
const answers: ListConfig<AnswerRow> = {
  columns: null,
  row: (r, i, s) => (
    <View style={s.qa} testID={`answer-row-${i}`}>
      <Text style={s.qLabel}>问题:</Text>
      <Text style={s.qaText}>{` ${r.question}`}</Text>
      <Text style={s.qaTime}>{r.asked}</Text>
      <Text style={s.aLabel}>回答:</Text>
      <Text style={s.qaText}>{` ${r.answer}`}</Text>
      <Text style={s.qaTime}>{r.answered}</Text>
    </View>
  ),
};

const briefings: ListConfig<DocumentRow> = {
  columns: ['标题', '股票代码', '发布时间', '查看'].map((title) => ({ title, width: quarter })),
  // Unlike the IPO list, the stock code here is the one in the row.
  row: (r, i, s, open) => (
    <DocumentLine row={r} s={s} open={open} testID={`briefing-row-${i}`}>
      <TextCell width={quarter} text={r.title} style={s.cellText} />
      <TextCell width={quarter} text={r.comCode} style={s.cellText} />
      <TextCell width={quarter} text={r.date} style={s.cellText} />
      <Cell width={quarter}>
        <DocIcon address={r.cloudUrl} />
      </Cell>
    </DocumentLine>
  ),
};

const hotPosts: ListConfig<PostRow> = {
  columns: ['标题', '发布时间', '发布人', '详情'].map((title) => ({ title, width: quarter })),
  // The press is passed on for any row; `open.post` decides whether there is a post to open.
  row: (r, i, s, open) => (
    <Pressable style={s.row} onPress={() => open.post(r)} testID={`post-row-${i}`}>
      <TextCell width={quarter} text={r.title} style={s.cellText} />
      <TextCell width={quarter} text={r.publishTime} style={s.cellText} />
      <TextCell width={quarter} text={r.author} style={s.cellText} />
      <TextCell width={quarter} text="查看" style={[s.cellText, s.blue]} />
    </Pressable>
  ),
};

/**
 * Ties each list number to the row type of its rows in `DisclosureRows`, so putting a config under
 * the wrong number fails to compile where the row types differ.
 */
type Configs = { [V in ListValue]: ListConfig<DisclosureRows[V] extends ListRows<infer T> ? T : never> };

const configs: Configs = { 1: periodic, 2: ipo, 3: notices, 4: research, 5: answers, 6: briefings, 7: hotPosts };


type FrameProps<T> = { config: ListConfig<T>; rows: ListRows<T>; s: Styles; open: Open; name: string; comCode: string; testID: string };

/** The one list frame: a list's header from its columns, its rows from its config. */
function DisclosureList<T>({ config, rows, s, open, name, comCode, testID }: FrameProps<T>) {
  const { width } = useWindowDimensions();
  // Kept stable so that a render changing none of the inputs hands `RecordList` the same function.
  // `s` and `open` have to be stable themselves for this to help.
  const renderRow = useCallback(({ item, index }: ListRenderItemInfo<T>) => config.row(item, index, s, open, name, comCode), [config, s, open, name, comCode]);
  // The header's font follows the window width: 400 gives 14.4.
  const header = config.columns ? <HeaderRow columns={config.columns} banded={config.banded} fontSize={0.036 * width} /> : null;
  return <RecordList rows={rows} renderRow={renderRow} keyOf={keyOfPosition} header={header} quietLoading={config.quietLoading} testID={testID} />;
}

/**
 * Holds the selected list number and the rows of all lists side by side. Switching lists therefore
 * loses no rows, and a list shown again has its old ones at once.
 */
export function CompanyDisclosures({ navigation, name, comCode }: CompanyDisclosuresProps) {
  const s = useSized(makeStyles);
  const requests = useRequests();
  const [selected, setSelected] = useState<ListValue>(1);
  const [lists, setLists] = useState<DisclosureRows>(initialRows);

  // Sends one list's request and stores what `readList` makes of the reply under that button's own
  // number. The updater form of `setLists` matters: with two requests open, spreading a captured
  // `lists` would let the later reply undo the earlier one. The entry is not reset to loading
  // first, so old rows stay visible until the answer is in.
  const ask = useCallback(
    (b: ListButton) =>
      requests.also(
        sendDisclosures(b.endpoint, comCode),
        (res) => readList(b.value, res.data),
        (rows) => setLists((l) => ({ ...l, [b.value]: rows })),
      ),
    [requests, comCode],
  );
  // The first button has to be that of list 1. `selected` starts at 1 and `onButton` never asks
  // for list 1, so nothing else would load it.
  useOnMount(() => ask(listButtons[0]));

  const onButton = useCallback(
    (b: ListButton) => {
      // The selection changes before any request is sent, so the chosen list shows at once with
      // whatever it holds.
      setSelected(b.value);
      if (b.value === 1) return;
      // With rows present the IPO list is final for as long as the section is mounted; while
      // loading or after an empty result, a tap asks again. `lists` is a dependency for this
      // check, as a stale copy would repeat the request.
      if (b.value === 2 && lists[2].kind === 'rows') return;
      // The remaining lists ask on every tap, even when the button is already selected.
      ask(b);
    },
    [ask, lists],
  );

  // Memoized because `open` is a dependency of the frame's `renderRow`; a new object on each
  // render would renew that callback each time.
  const open = useMemo<Open>(
    () => ({
      // The viewer's title is the company name, not the title of the document.
      document: (fileUrl) => navigation.navigate('文件查看', { fileUrl, title: name }),
      post: (row) => {
        // Compared with null and not tested for truth, so an id such as 0 would still open its
        // post.
        if (row.invitationDetailId !== null) navigation.navigate('查看热帖', { invitationDetailId: row.invitationDetailId, title: row.title });
      },
    }),
    [navigation, name],
  );

  // Props common to the branches below; the list number in `testID` tells which list is drawn.
  const frame = { s, open, name, comCode, testID: `disclosure-list-${selected}` };
  let list: ReactElement;
  // Written out case by case so that config and rows have the same literal index and the compiler
  // can match their row types. Indexing both with `selected` would give two unrelated unions,
  // which `DisclosureList` could not accept. The default branch takes 7, the one number left.
  switch (selected) {
    case 1:
      list = <DisclosureList config={configs[1]} rows={lists[1]} {...frame} />;
      break;
    case 2:
      list = <DisclosureList config={configs[2]} rows={lists[2]} {...frame} />;
      break;
    case 3:
      list = <DisclosureList config={configs[3]} rows={lists[3]} {...frame} />;
      break;
    case 4:
      list = <DisclosureList config={configs[4]} rows={lists[4]} {...frame} />;
      break;
    case 5:
      list = <DisclosureList config={configs[5]} rows={lists[5]} {...frame} />;
      break;
    case 6:
      list = <DisclosureList config={configs[6]} rows={lists[6]} {...frame} />;
      break;
    default:
      list = <DisclosureList config={configs[7]} rows={lists[7]} {...frame} />;
  }

  // The list sits in a Fragment keyed by `selected`, so a change of list mounts a new frame, and
  // state such as the scroll position does not carry over to the next list.
  return (
    <View style={s.root} testID="company-disclosures">
      <View style={s.buttons}>
        {listButtons.map((b) => {
          const on = b.value === selected;
          return (
            <Pressable key={b.value} style={s.button} onPress={() => onButton(b)} accessibilityRole="tab" aria-selected={on} testID={`disclosure-button-${b.value}`}>
              <Text style={[s.label, on && s.labelOn]}>{b.label}</Text>
            </Pressable>
          );
        })}
      </View>
      <View style={s.divider} />
      <Fragment key={selected}>{list}</Fragment>
    </View>
  );
}
