/*
 * Pins the structure of both legal texts and the places where operator details are inserted. The
 * texts are built once per group from marker values, and paragraphs are then found by index, so
 * adding or removing a paragraph shifts the expected numbers after it. The last two tests turn to
 * the real defaults: they must not be written into the text sources, and they must step in for
 * blank settings.
 */
import fs from 'fs';
import path from 'path';
import { Looks, operatorDetails, type OperatorDetails } from './paragraphs';
import { PrivacyPolicyText } from './PrivacyPolicyText';
import { UserAgreementText } from './UserAgreementText';

/**
 * Each value is distinct and most are bracketed, so a match in a text can only come from the field
 * it was inserted from.
 */
const custom: OperatorDetails = {
  companyName: '〔注册名〕',
  companyNameAlt: '〔第二名〕',
  registeredAddress: '〔注册地址〕',
  postalAddress: '〔通讯地址〕',
  servicePhone: '〔客服电话〕',
  domain: 'op.test',
  jurisdiction: '〔管辖地〕',
  contactPhone: '〔联系电话〕',
  contactName: '〔联系人〕',
  email: '〔邮箱〕',
  wechat: '〔微信〕',
};

/** The indices of the paragraphs that hold `needle`. */
const where = (paras: { text: string }[], needle: string) => paras.flatMap((p, i) => (p.text.includes(needle) ? [i] : []));

describe('user agreement', () => {
  const text = UserAgreementText(custom);

  test('38 paragraphs: title, thanks, parties, clauses 1–25 with eight laws before 25, two empty ones', () => {
    expect(text).toHaveLength(38);
    expect(text[0]).toEqual({ look: Looks.title, text: '朔禾用户服务协议' });
    expect(text.slice(1).every((p) => p.look === Looks.body)).toBe(true);
    // Matching at the start of the paragraph keeps clause 1 from being found in clause 11 or 21.
    const clauseIndex = (n: number) => text.findIndex((p) => p.text.startsWith(`${n}、`));
    // Three paragraphs come first, so clause n stands at index n + 2: clause 1 at 3 and clause 24
    // at 26. The eight laws fill 27 to 34, which pushes clause 25 to 35.
    expect(Array.from({ length: 24 }, (_, i) => clauseIndex(i + 1))).toEqual(Array.from({ length: 24 }, (_, i) => 3 + i));
    expect(text.slice(27, 35).every((p) => /^《[^》]+》$/.test(p.text))).toBe(true);
    expect(clauseIndex(25)).toBe(35);
    expect(text.slice(36).map((p) => p.text)).toEqual(['', '']);
  });

  // Each row lists every paragraph index holding the needle, so a stray extra insertion fails as
  // surely as a missing one. Index 24 is clause 22, for example.
  test.each<[keyof OperatorDetails | 'site', string, number[]]>([
    ['companyName', '〔注册名〕', [2, 24]],
    ['postalAddress', '〔通讯地址〕〔注册名〕', [24]],
    ['servicePhone', '〔客服电话〕', [24]],
    ['domain', '（op.test）', [13]],
    ['site', '（https://op.test/）', [23]],
    ['jurisdiction', '（〔管辖地〕）', [25]],
  ])('%s stands where the table puts it', (_name, needle, at) => {
    expect(where(text, needle)).toEqual(at);
  });

  // The custom details give the two name forms different values; with equal ones the sheet and the
  // full text could not be told apart here. Paragraphs are compared by index, so exactly one may
  // differ.
  test('on the consent sheet the parties sentence uses the second form of the name; nothing else differs', () => {
    const sheet = UserAgreementText(custom, 'consentSheet');
    expect(where(sheet, '〔第二名〕')).toEqual([2]);
    expect(where(sheet, '〔注册名〕')).toEqual([24]);
    expect(sheet.filter((p, i) => p.text !== text[i]!.text)).toHaveLength(1);
  });

  // The second name form belongs in this list because both texts are built here without the
  // consent sheet variant.
  test('the about page values stand in neither text', () => {
    const all = [...text, ...PrivacyPolicyText(custom)].map((p) => p.text).join('');
    for (const v of ['〔联系电话〕', '〔联系人〕', '〔邮箱〕', '〔微信〕', '〔第二名〕']) expect(all).not.toContain(v);
  });
});

describe('privacy policy', () => {
  const text = PrivacyPolicyText(custom);

  test('93 paragraphs: title, two right-aligned date lines, then body; chapters 一 to 七 in order', () => {
    expect(text).toHaveLength(93);
    expect(text.map((p) => p.look).slice(0, 4)).toEqual(['title', 'date', 'date', 'body']);
    expect(text.slice(3).every((p) => p.look === 'body')).toBe(true);
    expect(text[1]!.text).toMatch(/^发布日期：\d{4}年\d{2}月\d{2}日$/);
    expect(text[2]!.text).toMatch(/^生效日期：\d{4}年\d{2}月\d{2}日$/);
    const chapters = ['一', '二', '三', '四', '五', '六', '七'].map((n) => text.findIndex((p) => p.text.startsWith(`${n}、`)));
    // Front 3 + introduction 8, then the chapters of 50, 8, 9, 4, 7, 2 and 2 paragraphs.
    expect(chapters).toEqual([11, 61, 69, 78, 82, 89, 91]);
    expect(text.at(-1)!.text).not.toBe('');
  });

  test('introduction: the four key points and the index; chapter 1 sections in order', () => {
    expect(text.slice(6, 10).map((p) => p.text.slice(0, 2))).toEqual(['1.', '2.', '3.', '4.']);
    expect(text[10]!.text).toMatch(/1\..*2\..*3\..*4\..*5\..*6\..*7\./);
    // The search is limited to chapter one, indices 11 to 60, so the same marker in a later
    // chapter cannot match. Adding 11 turns the slice position back into an index of the whole
    // text; a marker that is not found would show up as 10.
    const sections = ['(一)', '(二)', '(三)', '(四)', '(五)'].map((m) => text.slice(11, 61).findIndex((p) => p.text.startsWith(m)) + 11);
    expect(sections).toEqual([13, 15, 46, 48, 55]);
    expect(text.slice(17, 23).map((p) => p.text.match(/^[\d.]+/)?.[0])).toEqual(['1.', '1.1', '1.1.1', '1.1.2', '1.1.3', '1.1.4']);
  });

  test.each<[string, string, number[]]>([
    ['company name with address and service phone', '〔注册名〕（注册地址：〔注册地址〕；客服电话：〔客服电话〕）', [3]],
    ['service phone in the introduction and chapter 7', '〔客服电话〕', [3, 92]],
  ])('%s', (_name, needle, at) => {
    expect(where(text, needle)).toEqual(at);
  });
});

// Reads the source files rather than the built texts, since a built text would contain the values
// legitimately. Every default has to be non-empty for this to pass, because any string contains
// the empty one.
test('the default operator values are written in no text source', () => {
  const defaults = operatorDetails();
  const sources = ['UserAgreementText.ts', 'PrivacyPolicyText.ts'].map((f) => fs.readFileSync(path.join(__dirname, f), 'utf8')).join('');
  for (const [key, value] of Object.entries(defaults)) {
    if (key === 'domain') continue;
    expect(sources).not.toContain(value);
  }
  expect(sources).not.toContain(defaults.domain);
});

// One setting is empty and the other only spaces, and both must count as unset. The environment is
// copied first and put back in finally, so a failed expectation cannot leak blank settings into
// later tests.
test('an operator setting left empty falls back to its default, and both texts build', () => {
  const saved = { ...process.env };
  process.env.EXPO_PUBLIC_OPERATOR_NAME = '';
  process.env.EXPO_PUBLIC_OPERATOR_CONTACT_PHONE = '   ';
  try {
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh settings module per case
      const fresh = require('./paragraphs') as typeof import('./paragraphs');
      const op = fresh.operatorDetails();
      expect(op.companyName).toBe('朔禾信息科技有限公司');
      expect(op.contactPhone).toMatch(/^\d{11}$/);
      expect(UserAgreementText(op)).toHaveLength(38);
      expect(PrivacyPolicyText(op)).toHaveLength(93);
    });
  } finally {
    process.env = saved;
  }
});
