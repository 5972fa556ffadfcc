// The screens every start draws, the bottom tabs' first screen: their code is
// imported here directly, so it is in the entry bundle and the first tab draws
// without waiting for a chunk. Every other screen loads on demand (screens.ts).
// A screen listed here needs no line in screens.ts.
import { HomeScreen } from '../components/HomeScreen/HomeScreen';
import type { ScreenComponent } from './screens';

export const eagerScreens: Readonly<Record<string, ScreenComponent>> = {
  HomeScreen,
};
