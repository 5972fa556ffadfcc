// The screen of each ranking route: the ranking screen with the route's variant.
// All of them share this one module (one chunk).
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootParams } from '../../app/routeTable';
import type { RankingRouteName } from './rankingRoutes';
import { RankingScreen } from './RankingScreen';
import { variantOf } from './variants';

export type RankingRouteProps = NativeStackScreenProps<RootParams, RankingRouteName>;

const made = new Map<RankingRouteName, (props: RankingRouteProps) => React.JSX.Element>();

export function rankingScreen(route: RankingRouteName) {
  const known = made.get(route);
  if (known) return known;
  const variant = variantOf(route);
  function Ranking(props: RankingRouteProps) {
    return <RankingScreen variant={variant} {...props} />;
  }
  Ranking.displayName = variant.component;
  made.set(route, Ranking);
  return Ranking;
}
