// The consent sheet over the home tab (ModalContent): the prompt with its two
// links and buttons, and the two texts under "返回". It has no close action:
// a tap outside and the back key leave it open.
import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BottomSheet } from '../../platform/BottomSheet';
import { useSized, colors } from '../../theme';
import type { Consent } from './consent';

/**
 * A type query on import() is erased when compiled, so naming the module's shape here loads none
 * of it. A plain import of the values would pull the texts in together with the sheet.
 */
type Texts = typeof import('../legal/consentTexts');

/** The texts' code, fetched once the sheet opens (a first start only). */
function useTexts(open: boolean): Texts | null {
  const [texts, setTexts] = useState<Texts | null>(null);
  useEffect(() => {
    // Storing the texts reruns this effect, and the second test ends it there. After a failed
    // fetch neither dependency changes, so the next attempt comes only when the sheet has closed
    // and opened again, or is mounted anew.
    if (!open || texts) return;
    let live = true;
    import('../legal/consentTexts')
      .then((m) => {
        // The flag drops a module that arrives after the sheet closed or unmounted, since the
        // cleanup has then set it to false.
        if (live) setTexts(m);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [open, texts]);
  return texts;
}

const link = colors.linkDeep;

const makeStyles = (W: number, H: number) =>
  StyleSheet.create({
    prompt: { width: W, height: 0.35 * H, padding: 10 },
    title: { fontSize: 18, textAlign: 'center', color: colors.body },
    paragraph: { fontSize: 15, lineHeight: 30, textAlign: 'justify', color: colors.body },
    link: { color: link },
    buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
    refuse: { width: 0.3 * W, paddingVertical: 10, alignItems: 'center', backgroundColor: colors.sheetButton },
    refuseText: { fontSize: 17, color: colors.muted },
    agree: { width: 0.4 * W, paddingVertical: 10, alignItems: 'center', backgroundColor: colors.sheetButton },
    agreeText: { fontSize: 17, color: link },
    textPage: { width: W, height: 0.4 * H, padding: 10 },
    back: { fontSize: 16, fontWeight: '400', color: link, textAlign: 'left', marginLeft: 10, marginBottom: 5 },
    text: { flex: 1 },
  });

/**
 * Page 1 is the agreement and any other value the privacy policy. That holds because ConsentSheet
 * sends page 0 to the prompt, so only 2 is left.
 */
function TextPage({ consent, texts }: { consent: Consent; texts: Texts | null }) {
  const s = useSized(makeStyles);
  const agreement = consent.page === 1;
  // Built anew each time the page opens, so a text starts at its top.
  const paragraphs = useMemo(() => {
    // Until the module arrives, or if its fetch failed, the page shows only 返回, so the user can
    // still get back to the prompt.
    if (!texts) return null;
    const op = texts.operatorDetails();
    return agreement ? texts.UserAgreementText(op, 'consentSheet') : texts.PrivacyPolicyText(op);
  }, [agreement, texts]);
  return (
    <View style={s.textPage}>
      <Text style={s.back} onPress={() => consent.setPage(0)} accessibilityRole="link">
        返回
      </Text>
      {texts && paragraphs ? (
        <texts.LegalText paragraphs={paragraphs} style={s.text} testID={agreement ? 'consent-agreement' : 'consent-privacy'} />
      ) : null}
    </View>
  );
}

/**
 * Neither button closes the sheet here. 同意 stores the flag and reads it back, and the value found
 * sets consent.open to false; 不同意 goes through exitAPP, which reopens the prompt where the app
 * cannot end itself.
 */
function Prompt({ consent }: { consent: Consent }) {
  const s = useSized(makeStyles);
  return (
    <View style={s.prompt} testID="consent-prompt">
      <Text style={s.title}>温馨提示</Text>
      <Text style={s.paragraph}>
        欢迎使用朔禾，在使用软件之前，为了让您更好地了解我们是如何保护用户的个人信息，请仔细阅读
        <Text style={s.link} onPress={() => consent.setPage(1)} accessibilityRole="link">
          《服务协议》
        </Text>
        、
        <Text style={s.link} onPress={() => consent.setPage(2)} accessibilityRole="link">
          《隐私政策》
        </Text>
        您需要同意并接受全部条款后再开始我们的服务。
      </Text>
      <View style={s.buttons}>
        <Pressable style={s.refuse} onPress={consent.exitAPP} accessibilityRole="button">
          <Text style={s.refuseText}>不同意</Text>
        </Pressable>
        <Pressable style={s.agree} onPress={consent.confirmYinSi} accessibilityRole="button">
          <Text style={s.agreeText}>同意</Text>
        </Pressable>
      </View>
    </View>
  );
}

export function ConsentSheet({ consent }: { consent: Consent }) {
  // Fetching here rather than in TextPage starts the load while the prompt is being read, and
  // keeps the result when the user moves between pages.
  const texts = useTexts(consent.open);
  return (
    <BottomSheet visible={consent.open} testID="consent-sheet">
      {consent.page === 0 ? <Prompt consent={consent} /> : <TextPage key={consent.page} consent={consent} texts={texts} />}
    </BottomSheet>
  );
}
