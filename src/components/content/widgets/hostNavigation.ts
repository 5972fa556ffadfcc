// The navigation a widget hands to the items it draws: the one its host gave,
// else the screen's own from context. Outside any navigator (never in the app)
// presses that would navigate do nothing instead of throwing.
import { useContext } from 'react';
import { NavigationContext } from '@react-navigation/native';
import type { AppNavigation } from '../../../app/navigation';

/** A navigation that goes nowhere: for hosts that hand no navigation to their items. */
export const inert = {
  navigate: () => undefined,
  goBack: () => undefined,
  dispatch: () => undefined,
  setOptions: () => undefined,
  getParent: () => undefined,
  addListener: () => () => undefined,
  isFocused: () => false,
  canGoBack: () => false,
} as unknown as AppNavigation;

export function useHostNavigation(given?: AppNavigation): AppNavigation {
  const fromContext = useContext(NavigationContext) as AppNavigation | undefined;
  return given ?? fromContext ?? inert;
}
