// What a screen shows when its code could not be fetched: the error message and
// a way back (the previous screen, or the first tab when there is none).
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '../theme';
import { errorMessage } from './ErrorBoundary';
import { moveToTab, type AppNavigation } from './navigation';

export type ScreenLoadFailedProps = { navigation?: AppNavigation };

export function ScreenLoadFailed({ navigation }: ScreenLoadFailedProps) {
  const back = () => {
    if (!navigation) return;
    if (navigation.canGoBack()) navigation.goBack();
    else moveToTab(navigation, '首页');
  };
  return (
    <View style={styles.box}>
      <Text style={styles.text}>{errorMessage}</Text>
      {navigation ? (
        <Pressable accessibilityRole="button" onPress={back} style={styles.button}>
          <Text style={styles.buttonText}>返回</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: colors.mutedDark, fontSize: 15 },
  button: { marginTop: 16, paddingHorizontal: 24, paddingVertical: 8, borderRadius: 4, borderWidth: 1, borderColor: colors.brand },
  buttonText: { color: colors.brand, fontSize: 15 },
});
