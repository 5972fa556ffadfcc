// The four disclosure screens: one frame, four configs.
import type { AppNavigation } from '../../../app/navigation';
import { disclosed, performanceExpress, performanceForecast, toBeDisclosed } from './configs';
import { DisclosureList } from './DisclosureList';

/**
 * A screen receives only `navigation`; its config is a module constant, the same object on each
 * render. `useDisclosureList` has the config among the dependencies of its request callback, so a
 * config built inline here would give that callback a new identity on every render.
 */
export type DisclosureScreenProps = { navigation: AppNavigation };

export function PerformanceForecast({ navigation }: DisclosureScreenProps) {
  return <DisclosureList navigation={navigation} config={performanceForecast} />;
}

export function ToBeDisclosed({ navigation }: DisclosureScreenProps) {
  return <DisclosureList navigation={navigation} config={toBeDisclosed} />;
}

export function PerformanceExpress({ navigation }: DisclosureScreenProps) {
  return <DisclosureList navigation={navigation} config={performanceExpress} />;
}

export function Disclosed({ navigation }: DisclosureScreenProps) {
  return <DisclosureList navigation={navigation} config={disclosed} />;
}
