// "估值模型": five valuation and warning models of one company as top tabs,
// opened on the model the user tapped (`initName`). The screen loads nothing
// itself: each tab loads its own report when it is first shown, and stays.
// Going back closes the screen and its tabs from whichever tab is on show:
// the system back (the browser's, Android's key) passes the tabs by, as the
// header's back does, so the browser's history keeps matching the screens.
import { useMemo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { TopTabs } from '../../common/TopTabs';
import type { ScreenComponent } from '../../../app/screenTypes';
import { asText } from '../../../net/forms';
import { Dubang } from './Dubang';
import { WallRating } from './WallRating';
import { FValue } from './FValue';
import { MValue } from './MValue';
import { ZValue } from './ZValue';
import { paramsOf, type ScreenProps } from '../../../app/navigation';
import { colors, textSize } from '../../../theme';

type ModelTab = { name: string; component: ScreenComponent; withName: boolean };

/** In tab order; 杜邦分析 gets the code only, the others the name and the code. */
export const modelTabs: readonly ModelTab[] = [
  { name: '杜邦分析', component: Dubang, withName: false },
  { name: '沃尔评分', component: WallRating, withName: true },
  { name: 'Z值预警', component: ZValue, withName: true },
  { name: 'M值模型', component: MValue, withName: true },
  { name: 'F值模型', component: FValue, withName: true },
];

/** The tab `initName` names; a missing or unknown name opens the first. */
export function initialModelTab(initName: unknown): string {
  const name = asText(initName);
  return modelTabs.some((t) => t.name === name) ? name : (modelTabs[0]?.name ?? '');
}

export type EvaluationModelProps = Pick<ScreenProps<'估值模型'>, 'route'>;

export function EvaluationModel({ route }: EvaluationModelProps) {
  const { width: W, height: H } = useWindowDimensions();
  const params = paramsOf(route);
  const comCode = asText(params.comCode);
  const name = asText(params.name);
  const initial = initialModelTab(params.initName);
  const tabs = useMemo(
    () =>
      modelTabs.map((t) => ({
        name: t.name,
        component: t.component,
        initialParams: t.withName ? { name, comCode } : { comCode },
        options: { tabBarButtonTestID: `model-tab-${t.name}` },
      })),
    [name, comCode],
  );
  const screenOptions = useMemo<MaterialTopTabNavigationOptions>(
    () => ({
      lazy: true,
      animationEnabled: false,
      tabBarActiveTintColor: colors.modelRed,
      tabBarInactiveTintColor: colors.ink,
      tabBarIndicatorStyle: { backgroundColor: colors.modelRed, height: 1.5 },
      tabBarStyle: { height: 0.052 * H, elevation: 0, shadowOpacity: 0, shadowColor: 'transparent', backgroundColor: colors.white },
      tabBarItemStyle: { height: 0.052 * H, padding: 0 },
      tabBarLabelStyle: { fontSize: textSize.micro * W, margin: 0 },
    }),
    [W, H],
  );
  const area = useMemo(() => ({ height: 0.9 * H, width: W }), [W, H]);
  // Known before the first layout, so tabs already visited stay drawn from the start.
  const layout = useMemo(() => ({ width: W, height: 0.9 * H }), [W, H]);
  return (
    <View style={[styles.area, area]} testID="evaluation-model">
      <TopTabs tabs={tabs} initialRouteName={initial} backBehavior="none" screenOptions={screenOptions} initialLayout={layout} />
    </View>
  );
}

const styles = StyleSheet.create({ area: { backgroundColor: colors.white } });
