// The AI-report disclaimers at the foot of the watch-list reports. "详情" and
// "报告" word theirs differently; each text is kept as written.
import { StyleSheet, Text } from 'react-native';
import { colors } from '../../../theme';

export const DETAIL_DISCLAIMER =
  '免责声明：本报告由AI根据上市公司公开披露信息全自动生成，本公司力求但不保证数据的完全准确，报告中信息及所表述意见不构成任何投资建议，投资者据此有任何行动，风险自担。本报告不得用于商业或违法用途，因违反本声明的规定而构成侵权行为或触犯中华人民共和国其他法律的，一切后果由客户自行承担，我们不承担任何责任。使用企业经营分析服务或直接、间接使用本公司资料者，视为自愿接受本声明。';

export const REPORT_DISCLAIMER =
  '免责声明：本报告由AI根据上市公司公开披露信息全自动生成，力求但不保证数据的完全准确，报告中信息及所表述意见不构成任何投资建议，投资者据此有任何行动，风险自担。本报告不得用于商业或违法用途，因违反本声明的规定而构成侵权行为或触犯中华人民共和国其他法律的，一切后果由客户自行承担，我们不承担任何责任。使用企业经营分析服务或直接、间接使用本公司资料者，视为自愿接受本声明。';

export function AiDisclaimer({ text }: { text: string }) {
  return (
    <Text style={styles.text} testID="ai-disclaimer">
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { color: colors.greyLine, textAlign: 'justify', fontSize: 12, lineHeight: 18, paddingHorizontal: '4%', paddingVertical: 16 },
});
