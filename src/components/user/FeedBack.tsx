// "意见反馈": a kind of feedback and a text. An empty text is refused; any
// other (blanks too) is thanked for, and "确认" moves to "我的". Nothing is
// sent or stored: the server has no feedback endpoint.
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { moveToTab, type AppNavigation } from '../../app/navigation';
import { customAlter } from '../../platform/customAlter';
import { Select, type SelectOption } from '../../platform/Select';
import { useSized, colors } from '../../theme';

export type FeedBackProps = { navigation: AppNavigation };

/**
 * The form's state holds one of these values, not a label. It starts at '1', so removing or
 * renumbering the first entry would leave the row with a value that matches no option.
 */
export const FEEDBACK_TYPES: readonly SelectOption[] = [
  { label: '数据错误', value: '1' },
  { label: '程序崩溃', value: '2' },
  { label: '其它问题', value: '3' },
];

/**
 * Sizes are fractions of the W and H passed in. With W = 400 the label takes 100 and the select
 * 300, which together fill the row, so a change to one fraction needs the opposite change to the
 * other. With H = 800 the type row is 56 high and the text field 160.
 */
const makeStyles = (W: number, H: number) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.lightGrey },
    typeRow: { height: 0.07 * H, flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.greyLine },
    label: { width: 0.25 * W, fontSize: 16, color: colors.body, paddingLeft: 10 },
    select: { width: 0.75 * W, height: '100%', justifyContent: 'center' },
    selectText: { fontSize: 16, color: colors.body },
    field: { height: 0.2 * H, backgroundColor: colors.white, fontSize: 16, padding: 10, textAlignVertical: 'top' },
    button: { width: 0.94 * W, alignSelf: 'center', marginTop: 20, paddingVertical: 12, borderRadius: 4, alignItems: 'center', backgroundColor: colors.brand },
    buttonText: { fontSize: 17, color: colors.white },
  });

export function FeedBack({ navigation }: FeedBackProps) {
  const s = useSized(makeStyles);
  const [type, setType] = useState('1');
  const [text, setText] = useState('');

  // Made anew on each render, so a press reads the text of the latest render.
  const submitFeedback = () => {
    // The comparison does not trim: '' stops here, ' ' goes on to the thanks.
    if (text === '') {
      customAlter('反馈内容不能为空');
      return;
    }
    // The move to the tab is handed over as a callback, so it waits for the confirmation. Calling
    // moveToTab directly here would change the screen at the press, before the user has answered
    // the alert.
    customAlter('感谢，您的反馈已提交', () => moveToTab(navigation, '我的'));
  };

  return (
    <ScrollView style={s.page} keyboardShouldPersistTaps="handled">
      <View style={s.typeRow}>
        <Text style={s.label}>反馈类型:</Text>
        <Select options={FEEDBACK_TYPES} value={type} onChange={setType} style={s.select} textStyle={s.selectText} testID="feedback-type" />
      </View>
      <TextInput style={s.field} multiline placeholder="请输入反馈内容:" value={text} onChangeText={setText} testID="feedback-text" />
      <Pressable style={s.button} onPress={submitFeedback} accessibilityRole="button">
        <Text style={s.buttonText}>提交</Text>
      </Pressable>
    </ScrollView>
  );
}
