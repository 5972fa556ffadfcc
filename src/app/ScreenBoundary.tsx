// Every screen draws inside a boundary of its own: a render error shows the
// message and "返回" in that screen only, so the tabs and the screens beneath
// it stay as they were.
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { ErrorBoundary } from './ErrorBoundary';
import type { AppNavigation } from './navigation';
import { ScreenLoadFailed } from './ScreenLoadFailed';
import type { ScreenComponent } from './screenTypes';

type ScreenProps = { navigation?: AppNavigation } & Record<string, unknown>;

function ScreenBoundary({ navigation, children }: { navigation?: AppNavigation; children: ReactNode }) {
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);
  const again = useCallback(() => {
    setFailed(false);
    setAttempt((n) => n + 1);
  }, []);
  const onError = useCallback(() => setFailed(true), []);

  // A screen left after its error (a tab, a screen with another above it) draws afresh when shown again.
  useEffect(() => {
    if (!failed || !navigation?.addListener) return;
    return navigation.addListener('focus', again);
  }, [failed, navigation, again]);

  return (
    <ErrorBoundary key={attempt} onError={onError} fallback={<ScreenLoadFailed navigation={navigation} onStay={again} />}>
      {children}
    </ErrorBoundary>
  );
}

/** `Screen` drawn inside its own boundary. */
export function withScreenBoundary(Screen: ScreenComponent): ScreenComponent {
  function Bounded(props: ScreenProps) {
    return (
      <ScreenBoundary navigation={props.navigation}>
        <Screen {...props} />
      </ScreenBoundary>
    );
  }
  Bounded.displayName = `Bounded(${Screen.displayName ?? Screen.name})`;
  return Bounded;
}
