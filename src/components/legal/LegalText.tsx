// A legal text laid out whole in one plain scroll area: 6 % of the width free
// on the left, no scroll indicators, each paragraph 94 % wide in its look.
// Nothing in it can be tapped.
import { memo } from 'react';
import { ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { LegalParagraph } from './paragraphs';

export type LegalTextProps = { paragraphs: readonly LegalParagraph[]; style?: StyleProp<ViewStyle>; testID?: string };

export const LegalText = memo(function LegalText({ paragraphs, style, testID }: LegalTextProps) {
  return (
    <ScrollView style={style} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false} showsHorizontalScrollIndicator={false} testID={testID}>
      {paragraphs.map((para, i) => (
        <View key={i} style={styles.block}>
          <Text style={styles[para.look]}>{para.text}</Text>
        </View>
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  content: { paddingLeft: '6%' },
  block: { width: '94%', marginTop: 10 },
  title: { fontSize: 18, fontWeight: '500', textAlign: 'center' },
  date: { fontSize: 14, textAlign: 'right' },
  body: { fontSize: 16, textAlign: 'justify' },
});
