// The shared formatting functions: amounts with Chinese units, percentages,
// period titles and the app's version.
import { STAGE_WORDS, type StageWord } from './period';

export const version = '1.2.7';

export type PeriodTitle = { time: string };

const UNITS = ['', '万', '亿', '万亿'] as const;

/** Rounds to `digits` decimals with an exact half going away from zero, on the decimal text. */
function roundHalfAway(x: number, digits: number): number {
  const sign = x < 0 ? -1 : 1;
  const abs = Math.abs(x);
  // toPrecision(15) drops the binary noise (1.005 is stored as 1.00499…).
  const shifted = Number(`${Number(abs.toPrecision(15))}e${digits}`);
  return sign * Number(`${Math.round(shifted)}e-${digits}`);
}

function readNumber(x: unknown): number {
  if (typeof x === 'number') return x;
  if (typeof x === 'string' && x.trim() !== '') return Number(x);
  return NaN;
}

/** An amount with the unit 万, 亿 or 万亿; below 10^4 the number as it is; 0 for zero. */
export function numberFormat(x: unknown): number | string {
  if (x === null || x === undefined) return 0;
  const n = readNumber(x);
  if (Number.isNaN(n)) return typeof x === 'string' ? x : '';
  if (n === 0) return 0;
  const a = Math.abs(n);
  if (a < 10000) return String(n);
  // The unit by comparison, not by logarithm: Math.log(1e12)/Math.log(1e4) is 2.9999….
  let e = 1;
  while (e < UNITS.length - 1 && a >= 10000 ** (e + 1)) e++;
  const q = roundHalfAway(a / 10000 ** e, 1);
  return `${n < 0 ? '-' : ''}${q.toFixed(1)}${UNITS[e]}`;
}

function percent(x: unknown, digits: number): string {
  const n = readNumber(x);
  if (n === 0) return '—';
  if (Number.isNaN(n)) return '';
  return `${roundHalfAway(n, digits).toFixed(digits)}%`;
}

/** A percentage with two decimals, its sign kept; "—" for zero. */
export function percentageFormat(x: unknown): string {
  return percent(x, 2);
}

export function percentageIntegerFormat(x: unknown): string {
  return percent(x, 0);
}

/** True when the value holds something (the name reads the other way round). */
export function isNull(v: unknown): boolean {
  if (v === null || v === undefined) return false;
  if (typeof v === 'string' || Array.isArray(v)) return v.length !== 0;
  if (typeof v === 'object' && 'length' in v && typeof (v as { length: unknown }).length === 'number') {
    return (v as { length: number }).length !== 0;
  }
  return true;
}

const t = (y: number, s: StageWord): PeriodTitle => ({ time: `${y}${s}` });

/** Four period titles of a kind: 1 latest, 2 annual, 3 interim, other quarterly. */
export function getTitle(kind: number, now: Date = new Date()): PeriodTitle[] {
  const Y = now.getFullYear();
  const m = now.getMonth() + 1;
  const [q1, half, q3, annual] = STAGE_WORDS;
  const late = m >= 11;
  if (kind === 2) return [t(Y - 1, annual), t(Y - 2, annual), t(Y - 3, annual), t(Y - 4, annual)];
  if (kind === 1) {
    return late
      ? [t(Y, q3), t(Y, half), t(Y, q1), t(Y - 1, annual)]
      : [t(Y - 1, annual), t(Y - 1, q3), t(Y - 1, half), t(Y - 1, q1)];
  }
  if (kind === 3) {
    return late
      ? [t(Y, half), t(Y - 1, half), t(Y - 2, half), t(Y - 3, half)]
      : [t(Y - 1, half), t(Y - 2, half), t(Y - 3, half), t(Y - 4, half)];
  }
  return late
    ? [t(Y, q3), t(Y, q1), t(Y - 1, q3), t(Y - 1, q1)]
    : [t(Y - 1, q3), t(Y - 1, q1), t(Y - 2, q3), t(Y - 2, q1)];
}
