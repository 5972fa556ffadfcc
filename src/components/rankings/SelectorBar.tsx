// The selector bar of a paged ranking: boxed buttons, the six balance buttons
// or underlined tabs. The highlighted entry is the one whose value is `value`.
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, useSized, textSize } from '../../theme';
import type { Highlight, SelectorEntry, SelectorLook } from './types';

/**
 * The bar keeps no state: a press hands the entry's value to `onPress`, and the highlight moves
 * when the caller passes that value back as `value`. The match is strict, so a text '1' would
 * highlight nothing.
 */
type BarProps = { look: SelectorLook; value: number; onPress: (value: number) => void };

/**
 * These two colours reach the arrows through the `up` and `down` styles below.
 */
const up = colors.scarlet;
const down = colors.olive;

/** Each balance button: the first word's arrows, then the second word's (a doubled arrow moves more). */
const balanceArrows: readonly (readonly [string, string])[] = [
  ['↑', '↓'],
  ['↓', '↑'],
  ['↑', '↑↑'],
  ['↓', '↓↓'],
  ['↑↑', '↑'],
  ['↓↓', '↓'],
];

/**
 * Lengths given as shares are multiplied by W or H, so with H at 800 a box is 40 high and a `tall`
 * one 36. The small fixed numbers, such as borders and radii, do not scale.
 */
const makeStyles = (W: number, H: number) =>
  StyleSheet.create({
    boxedBar: { paddingVertical: 0.01 * H, backgroundColor: colors.white },
    boxedRow: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: 0.006 * H },
    spreadRow: { alignSelf: 'center', justifyContent: 'space-between' },
    box: { height: 0.05 * H, borderRadius: 6, alignItems: 'center', justifyContent: 'center', flexDirection: 'row', backgroundColor: colors.lightGrey, borderWidth: 1, borderColor: colors.lightGrey },
    boxOn: { backgroundColor: colors.paleRed, borderColor: colors.brand },
    boxGold: { backgroundColor: colors.gold, borderColor: colors.bronze },
    boxGoldFill: { backgroundColor: colors.gold, borderColor: colors.gold },
    tall: { height: 0.045 * H },
    boxText: { fontSize: textSize.small * W, color: colors.black, textAlign: 'center' },
    up: { fontSize: textSize.small * W, color: up, fontWeight: '700' },
    down: { fontSize: textSize.small * W, color: down, fontWeight: '700' },
    tabBar: { flexDirection: 'row', backgroundColor: colors.white, height: 0.06 * H, alignItems: 'stretch' },
    spread: { justifyContent: 'space-between' },
    tab: { alignItems: 'center', justifyContent: 'center' },
    tabText: { fontSize: textSize.bodyLarge * W, color: colors.greyText },
    tabTextOn: { fontSize: textSize.bodyLarge * W, color: colors.brand, fontWeight: '600' },
    bar: { marginTop: 4, width: 40, height: 2.5, borderRadius: 2, backgroundColor: colors.brand },
    barOff: { marginTop: 4, width: 40, height: 2.5 },
  });

type Styles = ReturnType<typeof makeStyles>;

/**
 * No highlight, or one that is neither gold kind, falls through to the pale red box.
 */
function onStyle(s: Styles, highlight: Highlight | undefined) {
  if (highlight === 'gold') return s.boxGold;
  if (highlight === 'goldFill') return s.boxGoldFill;
  return s.boxOn;
}

/**
 * The first character decides the colour, so '↑↑' is coloured like '↑' and '↓↓' like '↓'. The text
 * must therefore not begin with a space or a word.
 */
function Arrows({ text, s }: { text: string; s: Styles }) {
  return <Text style={text.startsWith('↑') ? s.up : s.down}>{text}</Text>;
}

// Widths as shares of the bar, which spans the window: one style object per share.
const shareStyles = new Map<number, { width: `${number}%` }>();
/**
 * Rounds to two decimals of a percent: 0.3 gives '30%', and a third gives '33.33%'. The same share
 * returns the same object on each render, and that object is shared between bars, so it must not
 * be changed after it is stored.
 */
function widthStyle(share: number): { width: `${number}%` } {
  let style = shareStyles.get(share);
  if (!style) {
    style = { width: `${Math.round(share * 10000) / 100}%` };
    shareStyles.set(share, style);
  }
  return style;
}

/**
 * Rows may differ in box width and spread, but the highlight look is one for the whole bar. Entry
 * values serve as keys and decide the highlight, so they need to be unique across the rows.
 */
function BoxedBar({ look, value, onPress, s }: BarProps & { look: Extract<SelectorLook, { kind: 'boxed' }>; s: Styles }) {
  return (
    <View style={s.boxedBar} testID="ranking-selector">
      {look.rows.map((row, r) => {
        // `width` sizes each box against its row, while `spread` narrows the row itself. With a
        // spread of 0.8 and a width of 0.3, a box takes 24% of the bar.
        const w = widthStyle(row.width);
        const on = onStyle(s, look.highlight);
        return (
          <View key={r} style={[s.boxedRow, row.spread !== undefined && [widthStyle(row.spread), s.spreadRow]]}>
            {row.entries.map((e) => (
              <Entry
                key={e.value}
                entry={e}
                on={e.value === value}
                onPress={onPress}
                style={[s.box, w, look.highlight === 'gold' && s.tall, e.value === value && on]}
              >
                <Text style={s.boxText} numberOfLines={2}>
                  {e.label}
                </Text>
              </Entry>
            ))}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The entries come from `balanceArrows`, not from `look`, which supplies just the two words and
 * the highlight. Reordering that table changes which value each arrow pair sends.
 */
function BalanceBar({ look, value, onPress, s }: BarProps & { look: Extract<SelectorLook, { kind: 'balance' }>; s: Styles }) {
  const [first, second] = look.words;
  return (
    <View style={s.boxedBar} testID="ranking-selector">
      {[0, 1].map((r) => (
        <View key={r} style={s.boxedRow}>
          {balanceArrows.slice(r * 3, r * 3 + 3).map(([a, b], i) => {
            // Values run from 1 to 6 across two rows of three: the first button of the second row
            // has r = 1 and i = 0, giving 4.
            const v = r * 3 + i + 1;
            return (
              <Entry
                key={v}
                entry={{ label: String(v), value: v }}
                on={v === value}
                onPress={onPress}
                style={[s.box, widthStyle(0.3), v === value && onStyle(s, look.highlight)]}
              >
                <Text style={s.boxText}>{first}</Text>
                <Arrows text={a} s={s} />
                <Text style={s.boxText}>{` ${second}`}</Text>
                <Arrows text={b} s={s} />
              </Entry>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * All tabs share one width. Without `spread` they pack from the left edge; with it the leftover
 * space goes between them.
 */
function TabsBar({ look, value, onPress, s }: BarProps & { look: Extract<SelectorLook, { kind: 'tabs' }>; s: Styles }) {
  const w = widthStyle(look.width);
  return (
    <View style={[s.tabBar, look.spread && s.spread]} testID="ranking-selector">
      {look.entries.map((e) => {
        // The off state still draws an underline box of the same size without a colour, so a label
        // does not move up or down when its tab is selected.
        const on = e.value === value;
        return (
          <Entry key={e.value} entry={e} on={on} onPress={onPress} style={[s.tab, w]}>
            <Text style={on ? s.tabTextOn : s.tabText}>{e.label}</Text>
            <View style={on ? s.bar : s.barOff} />
          </Entry>
        );
      })}
    </View>
  );
}

/**
 * `on` drives just the accessibility state; the visible highlight must already be in `style` or
 * `children`.
 */
type EntryProps = {
  entry: SelectorEntry;
  on: boolean;
  onPress: (value: number) => void;
  style: ComponentProps<typeof Pressable>['style'];
  children: ReactNode;
};

/**
 * The common pressable of the three looks. Its test id carries the value, so an entry with value
 * -1 is found as `selector--1`, and tests read the selection from `accessibilityState`.
 */
function Entry({ entry, on, onPress, style, children }: EntryProps) {
  return (
    <Pressable
      style={style}
      onPress={() => onPress(entry.value)}
      accessibilityRole="tab"
      accessibilityState={{ selected: on }}
      aria-selected={on}
      testID={`selector-${entry.value}`}
    >
      {children}
    </Pressable>
  );
}

/**
 * `look` is passed again after the spread because checking `look.kind` narrows the local constant,
 * not `props.look`. The last return takes what the two checks leave over, so a further kind needs
 * its own branch before it.
 */
export function SelectorBar(props: BarProps) {
  const s = useSized(makeStyles);
  const { look } = props;
  if (look.kind === 'boxed') return <BoxedBar {...props} look={look} s={s} />;
  if (look.kind === 'balance') return <BalanceBar {...props} look={look} s={s} />;
  return <TabsBar {...props} look={look} s={s} />;
}
