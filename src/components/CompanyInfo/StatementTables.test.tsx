/*
 * Renders `StatementBody` with tables that went through `readPrimaryTables`, so the reader's rules
 * and the drawing are checked together. One test covers the choice between table and fallback, the
 * other which presses reach the fake navigation and with what parameters.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { fakeNavigation } from '../../test/navigation';
import { StatementBody } from './StatementTables';
import { readPrimaryTables } from './companyData';

describe('statement subject tables', () => {
  // `cfsList` is left out and so reads as null, while `psList` is present but empty and reads as a
  // table without rows. The text 'true' in the third row reads as `canClick: false`, since only
  // the boolean counts.
  const tables = readPrimaryTables({
    bsList: {
      allList: [
        { subjectMean: '货币资金', subjectAmount: '1.00亿元', yearOnYear: '-3.20%', canClick: true, index: 0, orgCode: 'SH600001', pdfYear: '2024', pdfType: 2, tableType: 2 },
        { subjectMean: '存货', subjectAmount: '2.00亿元', yearOnYear: '5.00%', canClick: false, index: 0 },
        { subjectMean: '总资产', subjectAmount: '9.00亿元', yearOnYear: '1.00%', canClick: 'true', index: 0 },
      ],
      hasNoteList: [{ subjectMean: '货币资金' }],
    },
    psList: { allList: [], hasNoteList: [] },
  })!;
  const fallback = [{ type: 1, data: { style: 'T', strings: '本块自己的分析' } }];

  test('absent statement falls back to the block items; an empty one shows the header alone', async () => {
    const nav = fakeNavigation();
    render(
      <>
        <StatementBody table={tables.cfsList} kind={3} fallback={fallback} name="东湖精工" navigation={nav} />
        <StatementBody table={tables.psList} kind={1} fallback={fallback} name="东湖精工" navigation={nav} />
      </>,
    );
    // The block items are drawn by the content renderer, whose code arrives on first use.
    expect(await screen.findByText('本块自己的分析')).toBeTruthy();
    // Kind 1 is the empty `psList`: its header is drawn although no row follows.
    expect(screen.getByTestId('subject-table-1')).toBeTruthy();
    expect(screen.getByText('科目名称')).toBeTruthy();
    expect(screen.getByText('同比增长率')).toBeTruthy();
  });

  test('values are shown as sent; only canClick true links, and only the name cell', () => {
    const nav = fakeNavigation();
    render(<StatementBody table={tables.bsList} kind={2} fallback={fallback} name="东湖精工" navigation={nav} />);
    expect(screen.getByText('-3.20%')).toBeTruthy();
    fireEvent.press(screen.getByText('存货'));
    fireEvent.press(screen.getByText('总资产'));
    fireEvent.press(screen.getByText('-3.20%'));
    // Must come before the press on "货币资金", which does navigate. Until here the presses hit two
    // unlinked names and the growth cell of the linked row.
    expect(nav.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('货币资金'));
    // `titleList` is the statement's `hasNoteList` as sent, and `initcheckIndex` is the row's own
    // `index` field, not its position in the table.
    expect(nav.navigate).toHaveBeenCalledWith('附注', {
      initcheckIndex: 0,
      titleList: [{ subjectMean: '货币资金' }],
      name: '东湖精工',
      orgCode: 'SH600001',
      pdfYear: '2024',
      pdfType: 2,
      tableType: 2,
      subjectMean: '货币资金',
    });
  });
});
