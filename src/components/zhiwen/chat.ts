// The conversation of "智问" as typed entries, and the pure rules that turn the
// question service's reply into entries, label chart axes and cut the first
// cell of a table row.
import { asArray, isRecord, toNumber } from '../../net/forms';
import { parseChartOption, type ChartOptionRecord } from '../content';

/** The five questions the conversation opens with, in this order. */
export const INITIAL_QUESTIONS = [
  '理财与信托的关系？',
  '证券行业的三中一华指？',
  '发动机行业的发展趋势？',
  '怎么读懂上市公司的年报。',
  '如何做好长期投资稳定盈利？',
] as const;

/** A table as the cards draw it: every cell already text. */
export type ChatTable = { name: string; head: string[]; body: string[][] };
export type ScreeningResult = ChatTable & { condition: string[] };

type Keyed = { id: number };

export type ChatEntry = Keyed &
  (
    | { qaType: 0; qaData: { list: string[] } }
    | { qaType: 1; qaDataType: 0; qaData: Record<string, never> }
    | { qaType: 1; qaDataType: 1; qaData: { text: string } }
    | { qaType: 2; qaDataType: 1; qaData: { text: string } }
    | { qaType: 3; qaDataType: 2; qaData: ChatTable }
    | { qaType: 3; qaDataType: 3; qaData: { option: ChartOptionRecord } }
    | { qaType: 3; qaDataType: 4; qaData: ScreeningResult }
  );

/** An entry before it has its place (and key) in the conversation. */
export type NewEntry = ChatEntry extends infer E ? (E extends ChatEntry ? Omit<E, 'id'> : never) : never;

export const suggestionEntry = (list: string[]): NewEntry => ({ qaType: 0, qaData: { list } });
export const questionEntry = (text: string): NewEntry => ({ qaType: 2, qaDataType: 1, qaData: { text } });
export const waitingEntry: NewEntry = { qaType: 1, qaDataType: 0, qaData: {} };

export function isWaiting(e: NewEntry): boolean {
  return e.qaType === 1 && e.qaDataType === 0;
}

// ---------------------------------------------------------------- axis labels

/** A number's shortest decimal text that reads back as the same number, never in exponent form. */
export function plainDecimal(n: number): string {
  const s = String(n);
  const m = /^(-?)(\d)(?:\.(\d+))?e([+-])(\d+)$/.exec(s);
  if (!m) return s;
  const [, sign, lead, frac = '', dir, exp] = m;
  const digits = lead + frac;
  const shift = Number(exp);
  if (dir === '+') return sign + digits.padEnd(shift + 1, '0');
  return `${sign}0.${'0'.repeat(shift - 1)}${digits}`;
}

/** An axis value as the label of the answer charts' first y axis: "1.5 亿", "-3.5 万", or the value itself. */
export function formatLabel(value: unknown): unknown {
  const n = toNumber(value);
  if (!Number.isFinite(n)) return value;
  if (n >= 1e8 || n <= -1e8) return `${plainDecimal(n / 1e8)} 亿`;
  if (n >= 1e4 || n <= -1e4) return `${plainDecimal(n / 1e4)} 万`;
  return value;
}

// ---------------------------------------------------------------- first cells

export type CellPart = { text: string; digits: boolean };

/** Cuts a first cell at every "(digits)" group, left to right; each group keeps its digits alone. */
export function splitNumberGroups(text: string): CellPart[] {
  const parts: CellPart[] = [];
  let last = 0;
  for (const m of text.matchAll(/\((\d+)\)/g)) {
    const at = m.index ?? 0;
    if (at > last) parts.push({ text: text.slice(last, at), digits: false });
    parts.push({ text: m[1] ?? '', digits: true });
    last = at + m[0].length;
  }
  if (last < text.length) parts.push({ text: text.slice(last), digits: false });
  return parts;
}

// ---------------------------------------------------------------- the reply

function cellText(v: unknown): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  return '';
}

function readTable(content: unknown): ChatTable | null {
  if (!isRecord(content) || !Array.isArray(content.head) || !Array.isArray(content.body)) return null;
  return {
    name: cellText(content.name),
    head: content.head.map(cellText),
    body: content.body.map((row) => asArray(row).map(cellText)),
  };
}

function readChart(content: unknown): ChartOptionRecord | null {
  const option = typeof content === 'string' ? parseChartOption(content) : null;
  if (!option || !Array.isArray(option.yAxis) || option.yAxis.length === 0) return null;
  const [first, ...rest] = option.yAxis as unknown[];
  if (!isRecord(first) || !isRecord(first.axisLabel) || first.axisLabel.formatter !== 'formatLabel') return option;
  // Only the first y axis asks for our label function; the same text elsewhere stays as sent.
  return { ...option, yAxis: [{ ...first, axisLabel: { ...first.axisLabel, formatter: formatLabel } }, ...rest] };
}

function entryOf(element: unknown): NewEntry | null {
  if (!isRecord(element)) return null;
  const { content } = element;
  switch (toNumber(element.type)) {
    case 1: {
      const text = typeof content === 'string' || typeof content === 'number' ? String(content) : null;
      return text === null ? null : { qaType: 1, qaDataType: 1, qaData: { text } };
    }
    case 2: {
      const table = readTable(content);
      return table && { qaType: 3, qaDataType: 2, qaData: table };
    }
    case 3: {
      const option = readChart(content);
      return option && { qaType: 3, qaDataType: 3, qaData: { option } };
    }
    case 4: {
      const table = readTable(content);
      if (!table || !isRecord(content)) return null;
      return { qaType: 3, qaDataType: 4, qaData: { ...table, condition: asArray(content.condition).map(cellText) } };
    }
    case 5:
      return Array.isArray(content) ? suggestionEntry(content.map(cellText)) : null;
    default:
      return null;
  }
}

/**
 * The entries of a reply list, in its order. Each element is read on its own:
 * one that is broken, or of a kind the screen does not know, adds nothing.
 */
export function dealData(reply: readonly unknown[]): NewEntry[] {
  const out: NewEntry[] = [];
  for (const element of reply) {
    try {
      const entry = entryOf(element);
      if (entry) out.push(entry);
    } catch {
      // A malformed element never stops the rest of the answer.
    }
  }
  return out;
}

/** The answer of a reply: its entries when it is a list of at least one element, else none. */
export function readAnswer(reply: unknown): NewEntry[] {
  return Array.isArray(reply) && reply.length > 0 ? dealData(reply) : [];
}
