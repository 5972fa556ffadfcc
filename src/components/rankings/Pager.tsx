// The pagers of the paged rankings: arrows around the page number and count;
// the same with the page number in a text box (typing there does nothing);
// or the page number with "下一页" only.
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { AntDesign } from '../../platform/icons';
import { useSized, textSize, colors } from '../../theme';

/**
 * `pages` may be undefined, for instance before a count is known; the slash is then drawn with
 * nothing after it. The 'forward' look reads neither `pages` nor `onPrev`.
 */
export type PagerProps = {
  look: 'arrows' | 'entryBox' | 'forward';
  page: number;
  pages: number | undefined;
  onPrev: () => void;
  onNext: () => void;
};

/**
 * Widths and text sizes follow the window width and the main heights follow its height, so
 * `useSized` has to supply both.
 */
const makeStyles = (W: number, H: number) =>
  StyleSheet.create({
    pager: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 0.07 * H },
    arrow: { paddingHorizontal: 0.04 * W, paddingVertical: 8 },
    text: { fontSize: textSize.medium * W, color: colors.body, marginHorizontal: 4 },
    box: { width: 0.14 * W, height: 0.04 * H, borderWidth: 1, borderColor: colors.lineGrey, borderRadius: 6, textAlign: 'center', fontSize: textSize.bodyLarge * W, color: colors.body, padding: 0 },
    next: { marginLeft: 0.04 * W, paddingHorizontal: 0.04 * W, paddingVertical: 6, borderRadius: 6, backgroundColor: colors.lightGrey },
  });

/**
 * The box is controlled by `value`, so without a state change here it goes on showing `page`.
 */
const ignoreTyping = () => undefined;

/**
 * Holds no state: a press only calls the handler, and the number changes when the caller passes a
 * new `page`. No arrow is disabled at the first or last page, so the caller decides what a press
 * does there.
 */
export function Pager({ look, page, pages, onPrev, onNext }: PagerProps) {
  const s = useSized(makeStyles);
  if (look === 'forward') {
    return (
      <View style={s.pager} testID="ranking-pager">
        <Text style={s.text} testID="pager-page">
          {page}
        </Text>
        <Pressable style={s.next} onPress={onNext} accessibilityRole="button" testID="pager-next">
          <Text style={s.text}>下一页</Text>
        </Pressable>
      </View>
    );
  }
  // Both remaining looks share the arrows and the count. The page number has the testID
  // `pager-page` in every look, though in 'entryBox' it is an input's value and not a text.
  return (
    <View style={s.pager} testID="ranking-pager">
      <Pressable style={s.arrow} onPress={onPrev} accessibilityRole="button" accessibilityLabel="上一页" testID="pager-prev">
        <AntDesign name="left" size={18} color={colors.body} />
      </Pressable>
      {look === 'entryBox' ? (
        <TextInput style={s.box} value={String(page)} onChangeText={ignoreTyping} testID="pager-page" />
      ) : (
        <Text style={s.text} testID="pager-page">
          {page}
        </Text>
      )}
      <Text style={s.text}>/</Text>
      <Text style={s.text} testID="pager-count">
        {pages ?? ''}
      </Text>
      <Pressable style={s.arrow} onPress={onNext} accessibilityRole="button" accessibilityLabel="下一页" testID="pager-next">
        <AntDesign name="right" size={18} color={colors.body} />
      </Pressable>
    </View>
  );
}
