/*
 * Opens the module screen with a hand-written list and checks which labels become buttons, what
 * the first label draws in place, and which items a button passes on. The raw list goes through
 * the same reader that the business-analysis tab uses before it becomes a route parameter, since
 * the screen itself accepts only modules already read. Apart from that reader no data source is
 * involved: everything shown comes from the parameters.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { flush, renderApp } from '../../../test/render';
import { readAnalysisBlock } from '../../content';

const p = (strings: string, style = 'T') => ({ type: 1, data: { style, strings } });
/**
 * An item with a content code other than that of a paragraph. Its name, head and cell texts all
 * differ, so a test can tell whether the caption or the table was drawn.
 */
const plain = (name: string) => ({ type: 24, data: { name, head: [`${name}表头`], body: [[`${name}单元格`]] } });

/**
 * Held in a constant because the button test expects these same items to arrive in the next
 * screen.
 */
const marginShow = [p('毛利率展示')];
/**
 * Covers one case per module: four labels with mixed contents; a count of 12 that matches its 12
 * labels; a null label list; a lone first label with a process but no display items; and an entry
 * that is no module at all.
 */
const listData = [
  {
    labelNum: 4,
    horizontalLabels: [
      {
        labelName: '精密部件',
        labelType: 1,
        anaInfos: [p('首标签过程')],
        showInfos: [p('模块一正文'), plain('第二项'), p('标题', 'T1'), plain('第四项')],
      },
      { labelName: '毛利率', labelType: 2, anaInfos: [], showInfos: marginShow },
      { labelName: '费用率', labelType: 4, anaInfos: [p('费用率过程')], payParameter: { subjectTypePar: 1, caliberTypePar: 1, labelTitle: 'x' } },
      { labelName: '现金流', labelType: 0 },
    ],
  },
  {
    labelNum: 12,
    horizontalLabels: [
      {
        labelName: '项目',
        labelType: '4',
        project: {
          projectMsgList: [{ entryName: '智能产线扩建', analyseData: [p('项目进展')] }],
          projectBodies: [{ budget: '6.80亿元', closingBalance: '4.12亿元' }],
        },
      },
      ...Array.from({ length: 11 }, (_, i) => ({ labelName: `多余${i}`, labelType: 1 })),
    ],
  },
  { labelNum: 2, horizontalLabels: null },
  { labelNum: 1, horizontalLabels: [{ labelName: '只有过程', labelType: 2, anaInfos: [p('不应出现')], showInfos: [] }] },
  null,
];

/** The modules as the business-analysis tab hands them on: read by its reader. */
const readModules = (raw: unknown[]) => raw.map(readAnalysisBlock).filter(Boolean);

function open(data: unknown = readModules(listData)) {
  return renderApp({ name: '经营模块分析', params: { listData: data, title: '主营业务/东湖精工' } });
}

describe('经营模块分析', () => {
  // The first module has four labels. The first is drawn in place and the other three become
  // buttons, giving one row of two and one row of one. The remaining modules add no row.
  test('each module shows its label buttons, two to a row, then its first label in place', async () => {
    open();
    await flush();
    expect(within(screen.getByTestId('header-back')).getByText('主营业务/东湖精工')).toBeTruthy();
    const rows = screen.getAllByTestId('label-row');
    expect(rows).toHaveLength(2);
    expect(within(rows[0]!).getByText('毛利率')).toBeTruthy();
    expect(within(rows[0]!).getByText('费用率')).toBeTruthy();
    expect(within(rows[1]!).getByText('现金流')).toBeTruthy();
    expect(screen.getByText('模块一正文')).toBeTruthy();
    // The first label's own process is never shown here, not even when its display list is empty.
    expect(screen.queryByText('首标签过程')).toBeNull();
    expect(screen.queryByText('不应出现')).toBeNull();
    // labelNum 12: no buttons at all.
    expect(screen.queryByText('多余0')).toBeNull();
  });

  // The position is the item's index in the first label's list: the table at index 1 is left out,
  // the one at index 3 is drawn without its name.
  test('other codes draw nothing at positions 0 to 2 and a table without caption from position 3', async () => {
    open();
    await flush();
    expect(screen.queryByText('第二项单元格')).toBeNull();
    expect(screen.getByText('第四项单元格')).toBeTruthy();
    expect(screen.queryByText('第四项')).toBeNull();
  });

  test('a first label of type 4 shows its project list', async () => {
    open();
    await flush();
    expect(screen.getByText('项目名称')).toBeTruthy();
    expect(screen.getByText('智能产线扩建')).toBeTruthy();
  });

  // Each row stands for one choice: 毛利率 has an empty process and falls back to its display items,
  // 费用率 has a process, and 现金流 has neither and passes null.
  test.each([
    ['毛利率', marginShow],
    ['费用率', [p('费用率过程')]],
    ['现金流', null],
  ])('%s opens 分析过程 with only its items (anaInfos, else showInfos), whatever its type', async (name, data) => {
    const { navigation } = open();
    await flush();
    fireEvent.press(screen.getByText(name));
    await flush(2);
    const route = navigation.getCurrentRoute();
    expect(route?.name).toBe('分析过程');
    expect(route?.params).toEqual({ data });
  });

  // The last case is the raw list itself. Its entries look right but lack the numeric resultType
  // that the screen demands, so they are filtered out like the malformed ones.
  test.each([[[]], [null], ['text'], [[{ horizontalLabels: 'x', labelNum: 'y' }]], [listData]])('listData not read by the reader (%j) draws an empty page', async (data) => {
    open(data);
    await flush();
    expect(screen.queryByText('毛利率')).toBeNull();
  });
});
