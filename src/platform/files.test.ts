/*
 * Pins how outside texts become file names: the cleaning of a single part, the joined report name,
 * then the check that a name lies directly inside its folder. The report cases call the real
 * reportFileName, so a change to that function can fail here too.
 */
import { joinFileName, pathInside, safeFileNamePart } from './files';
import { reportFileName } from '../components/CompanyInfo/report/reportDocuments';

describe('file names from outside texts', () => {
  test.each([
    ['东湖精工', '东湖精工'],
    ['../../etc/passwd', 'etcpasswd'],
    ['a/b\\c', 'abc'],
    ['报告..docx', '报告.docx'],
    ['...hidden', 'hidden'],
    ['x<>:"|?*y', 'xy'],
    ['tab\tnew\nline\u0000', 'tabnewline'],
    ['  2024中报 . ', '2024中报'],
    [600001, '600001'],
    [null, ''],
  ])('%j becomes %j', (input, cleaned) => {
    expect(safeFileNamePart(input)).toBe(cleaned);
  });

  test('a report whose title holds "../" and "/" stays one file inside the folder', () => {
    const name = reportFileName('东湖精工', '600001', '../../2024/年度报告');
    expect(name).toBe('东湖精工-600001-2024年度报告.docx');
    expect(pathInside('/storage/Download/调查报告', name)).toBe('/storage/Download/调查报告/东湖精工-600001-2024年度报告.docx');
  });

  test('nothing left of the parts gives no name', () => {
    // All three parts clean to an empty string, so the join gives null instead of a bare ".docx".
    expect(joinFileName(['..', '/', ''], 'docx')).toBeNull();
    expect(reportFileName('..', '/', undefined)).toBe('报告.docx');
  });

  test.each(['..', '.', '', 'a/b', 'a\\b', '../x'])('%j is refused as a name inside the folder', (name) => {
    expect(pathInside('/storage/Download/调查报告', name)).toBeNull();
  });
});
