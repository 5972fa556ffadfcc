// "收银台": the agreement viewer. `type` 1 (or "1" from a web address) shows
// the user agreement, anything else the privacy policy; the header title
// follows `title` (the route table says so).
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { paramsOf, type ScreenProps } from '../../app/navigation';
import { LegalText } from './LegalText';
import { operatorDetails } from './paragraphs';
import { PrivacyPolicyText } from './PrivacyPolicyText';
import { UserAgreementText } from './UserAgreementText';
import { colors } from '../../theme';

export type PrivacyPolicyProps = ScreenProps<'收银台'>;

/** Whether a route's `type` asks for the user agreement. */
export function showsAgreement(type: unknown): boolean {
  return type === 1 || type === '1';
}

export function PrivacyPolicy({ route }: PrivacyPolicyProps) {
  const params = paramsOf(route);
  const agreement = showsAgreement(params.type);

  const paragraphs = useMemo(() => (agreement ? UserAgreementText(operatorDetails()) : PrivacyPolicyText(operatorDetails())), [agreement]);
  return (
    <View style={styles.screen}>
      <LegalText paragraphs={paragraphs} style={styles.scroll} testID={agreement ? 'legal-agreement' : 'legal-privacy'} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1 },
});
