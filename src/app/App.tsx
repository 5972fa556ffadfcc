// The root component: default text style, safe areas, navigation, and the
// hosts of the app's own alert and toast layers; nothing once the app has ended.
import { Platform, StyleSheet, View, type TextStyle } from 'react-native';
import { NavigationContainer, DefaultTheme, type Theme } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AlertHost } from '../platform/alert';
import { AppGate } from '../platform/appExit';
import { ToastHost } from '../platform/toast';
import { ErrorBoundary } from './ErrorBoundary';
import { RootStack } from './RootStack';
import { linking } from './linking';

/** On Android the system font (an empty family name); elsewhere nothing. */
export const defaultTextStyle: TextStyle = Platform.OS === 'android' ? { fontFamily: '' } : {};

const theme: Theme = {
  ...DefaultTheme,
  fonts: Object.fromEntries(
    Object.entries(DefaultTheme.fonts).map(([k, f]) => [k, { ...f, ...defaultTextStyle }]),
  ) as Theme['fonts'],
};

export default function App() {
  return (
    <AppGate>
      <SafeAreaProvider>
        <View style={styles.root}>
          <ErrorBoundary>
            <NavigationContainer theme={theme} linking={Platform.OS === 'web' ? linking : undefined}>
              <RootStack />
            </NavigationContainer>
          </ErrorBoundary>
          <ToastHost />
          <AlertHost />
        </View>
      </SafeAreaProvider>
    </AppGate>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
