// The root component: default text style, safe areas, navigation, and the
// hosts of the app's own alert and toast layers; nothing once the app has ended.
import { useState } from 'react';
import { Dimensions, Platform, StyleSheet, View, type TextStyle } from 'react-native';
import { NavigationContainer, DefaultTheme, type InitialState, type Theme } from '@react-navigation/native';
import { SafeAreaProvider, initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';
import { AlertHost } from '../platform/alert';
import { AppGate } from '../platform/appExit';
import { ToastHost } from '../platform/toast';
import { ErrorBoundary } from './ErrorBoundary';
import { RootStack } from './RootStack';
import { linking } from './linking';
import { ScreenLoadFailed } from './ScreenLoadFailed';

/** On Android the system font (an empty family name); elsewhere nothing. */
export const defaultTextStyle: TextStyle = Platform.OS === 'android' ? { fontFamily: '' } : {};

const theme: Theme = {
  ...DefaultTheme,
  fonts: Object.fromEntries(
    Object.entries(DefaultTheme.fonts).map(([k, f]) => [k, { ...f, ...defaultTextStyle }]),
  ) as Theme['fonts'],
};

// In the browser the safe-area provider learns the insets only in an effect after
// the first paint, and draws nothing until then. Starting from the window's size
// with no insets draws the app in the first frame; the provider corrects the
// insets (on a phone with a notch) once it has read them.
function startMetrics(): Metrics | null {
  if (Platform.OS !== 'web') return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
}
const initialMetrics = startMetrics();

// Starting again opens the first tab, whatever the address says.
const firstTab: InitialState = { routes: [{ name: 'Home', state: { routes: [{ name: '首页' }] } }] };

/**
 * The navigator inside the last-resort boundary (each screen has its own): an
 * error outside every screen shows the message, and "返回" starts the navigator
 * again on the first tab.
 */
function Navigation() {
  const [starts, setStarts] = useState(0);
  const startAgain = () => setStarts((n) => n + 1);
  return (
    <ErrorBoundary key={starts} fallback={<ScreenLoadFailed onBack={startAgain} />}>
      <NavigationContainer theme={theme} linking={Platform.OS === 'web' ? linking : undefined} initialState={starts > 0 ? firstTab : undefined}>
        <RootStack />
      </NavigationContainer>
    </ErrorBoundary>
  );
}

export default function App() {
  return (
    <AppGate>
      <SafeAreaProvider initialMetrics={initialMetrics}>
        <View style={styles.root}>
          <Navigation />
          <ToastHost />
          <AlertHost />
        </View>
      </SafeAreaProvider>
    </AppGate>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
