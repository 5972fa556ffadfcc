// The text looks of each look set, as fractions of the window width W, and the
// style sheets built from them (one per look set and width, made once).
import { StyleSheet, type TextStyle } from 'react-native';
import type { LookSetName } from './model/options';
import { colors } from '../../theme';

/**
 * `size` is multiplied by the window width but `lineHeight` is used as it stands, so a wider
 * window enlarges the text and not its line height.
 */
type Look = { size: number; lineHeight: number; color: string; weight?: '500' | '600'; align?: 'justify' | 'center' | 'left'; spacing?: number };
type LookSet = { T: Look; T1: Look; H0: Look; H1: Look; H2: Look; other: Look };

const heading = colors.heading;
const body = colors.body;
/**
 * Spread into looks, so it sets both alignment and letter spacing; `as const` keeps 'justify' a
 * literal that `Look` accepts.
 */
const justified = { align: 'justify', spacing: 1.5 } as const;

/**
 * bodyT(0.041, 24) keeps the default colour; to pass a colour, the line height must be given too,
 * as `muted` does with 27.
 */
const bodyT = (size: number, lineHeight = 27, color: string = body): Look => ({ size, lineHeight, color, ...justified });
const mutedT1: Look = { size: 0.041, lineHeight: 27, color: colors.muted, weight: '600', ...justified };

/**
 * Six other sets spread this one, so a heading changed here changes in each of them that does not
 * override it. `business` stands alone, and `indicator` builds on that.
 */
const common: LookSet = {
  T: bodyT(0.043),
  T1: mutedT1,
  H0: { size: 0.055, lineHeight: 40, color: heading, weight: '600', align: 'center' },
  H1: { size: 0.05, lineHeight: 40, color: heading, weight: '600', align: 'center' },
  H2: { size: 0.048, lineHeight: 40, color: body, weight: '600' },
  other: { size: 0.04, lineHeight: 30, color: body },
};

const business: LookSet = {
  T: bodyT(0.041, 24),
  T1: mutedT1,
  H0: { size: 0.045, lineHeight: 30, color: heading, weight: '600', align: 'left' },
  H1: { size: 0.043, lineHeight: 30, color: heading, weight: '600', align: 'center' },
  H2: { size: 0.043, lineHeight: 30, color: body, weight: '600' },
  other: { size: 0.04, lineHeight: 30, color: body, weight: '600' },
};

/** "T1" holds the muted look; it is used only where the host recognises "T1" (else the default look). */
export const lookSets: Readonly<Record<LookSetName, LookSet>> = {
  common,
  tabList: { ...common, T: bodyT(0.041), T1: mutedT1, other: { size: 0.04, lineHeight: 30, color: body, weight: '600' } },
  section: {
    ...common,
    T: bodyT(0.041),
    T1: mutedT1,
    H2: { size: 0.046, lineHeight: 30, color: body, weight: '600' },
    other: { size: 0.041, lineHeight: 30, color: body },
  },
  labelTabs: { ...common, T: bodyT(0.043), other: { size: 0.043, lineHeight: 27, color: body, weight: '500', ...justified } },
  business,
  indicator: { ...business, T: bodyT(0.04) },
  muted: { ...common, T: bodyT(0.043, 27, colors.mutedDark) },
  large: { ...common, T: bodyT(0.047) },
  largeHeading: { ...common, T: bodyT(0.047), other: { size: 0.048, lineHeight: 40, color: body, weight: '600' } },
};

export type LookStyles = Record<keyof LookSet, TextStyle>;

/**
 * Optional fields are copied only when set, so a look without `align` or `weight` leaves that
 * property to the platform's default.
 */
function textStyle(l: Look, W: number): TextStyle {
  const s: TextStyle = { fontSize: l.size * W, lineHeight: l.lineHeight, color: l.color };
  if (l.weight) s.fontWeight = l.weight;
  if (l.align) s.textAlign = l.align;
  if (l.spacing) s.letterSpacing = l.spacing;
  return s;
}

/**
 * Lives as long as the module and is never emptied; it grows by one entry per look set and
 * distinct width.
 */
const cache = new Map<string, LookStyles>();

export function lookStyles(set: LookSetName, W: number): LookStyles {
  // For example "section:400". The width is part of the key because the font sizes are already
  // multiplied out in the stored styles.
  const key = `${set}:${W}`;
  let s = cache.get(key);
  if (!s) {
    const l = lookSets[set];
    s = StyleSheet.create({
      T: textStyle(l.T, W),
      T1: textStyle(l.T1, W),
      H0: textStyle(l.H0, W),
      H1: textStyle(l.H1, W),
      H2: textStyle(l.H2, W),
      other: textStyle(l.other, W),
    });
    cache.set(key, s);
  }
  // Callers with the same set and width share this object, so it must not be changed.
  return s;
}

/** The look key of a paragraph style on a host. */
export function lookKey(style: string, recognisesT1: boolean): keyof LookSet {
  switch (style) {
    case 'T':
    case 'H0':
    case 'H1':
    case 'H2':
      return style;
    case 'T1':
      // A "T1" paragraph gets the muted look on SelectInfo, but `other` on 分析过程, whose row leaves
      // the flag false.
      return recognisesT1 ? 'T1' : 'other';
    // Also takes "a1" where the host does not recognise it, and an empty style. The match is
    // exact, so "h1" lands here as well.
    default:
      return 'other';
  }
}
