// What a screen shows when it cannot be drawn (its code could not be fetched,
// or it failed while drawing): the error message and a way back (the previous
// screen, or the first tab when there is none).
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '../theme';
import { errorMessage } from './ErrorBoundary';
import { moveToTab, type AppNavigation } from './navigation';

export type ScreenLoadFailedProps = {
  navigation?: AppNavigation;
  /** Going back found nothing beneath and left the user here (the first tab itself): draw the screen again. */
  onStay?: () => void;
  /** Where "返回" leads when there is no navigator to go back in (the app's last resort). */
  onBack?: () => void;
};

export function ScreenLoadFailed({ navigation, onStay, onBack }: ScreenLoadFailedProps) {
  const back = () => {
    if (onBack) onBack();
    else if (!navigation) return;
    else if (navigation.canGoBack()) navigation.goBack();
    else {
      moveToTab(navigation, '首页');
      onStay?.();
    }
  };
  return (
    <View style={styles.box}>
      <Text style={styles.text}>{errorMessage}</Text>
      {navigation || onBack ? (
        <Pressable accessibilityRole="button" onPress={back} style={styles.button} testID="screen-failed-back">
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
