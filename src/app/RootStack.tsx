// The one stack of the app, built from the route table.
import { Text, View } from 'react-native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { colors } from '../theme';
import { routeTable, type HeaderSpec, type RootParams, type RouteName } from './routeTable';
import { screenComponent } from './lazyScreen';
import { Tabs } from './Tabs';
import { HeaderBack, renderHeaderBack } from './BackButton';
import { renderAppHeader } from './AppHeader';
import { headerTexts, readsParams } from './headerSource';

const Stack = createNativeStackNavigator<RootParams>();

/** A row's options as they stand before a route is opened (texts read from parameters: as for none). */
export function headerOptions(name: string, h: HeaderSpec): NativeStackNavigationOptions {
  const o: NativeStackNavigationOptions = headerTexts(name, h, undefined);
  if (h.hidden) o.headerShown = false;
  if (h.shown) o.headerShown = true;
  if (h.centred) o.headerTitleAlign = 'center';
  if (h.noShadow) o.headerShadowVisible = false;
  // One rule for back captions: a row that names one (even an empty one) gets
  // the app's back button with it, on every platform.
  if (h.back !== undefined) {
    const testID = h.backTestID;
    o.headerBackVisible = false;
    o.headerLeft = testID ? (p) => <HeaderBack {...p} testID={testID} /> : renderHeaderBack;
  }
  if (h.tint) o.headerTintColor = h.tint;
  if (h.background) o.headerStyle = { backgroundColor: h.background };
  const row = h.titleRow;
  if (row) {
    o.headerTitle = () => (
      <View style={{ flexDirection: 'row' }}>
        <Text style={{ fontSize: row.size, fontWeight: row.weight, color: row.color }}>{row.text}</Text>
      </View>
    );
  }
  return o;
}

const stackDefaults: NativeStackNavigationOptions = {
  // One header for every screen, phone or browser: the title keeps clear of the buttons as drawn.
  header: renderAppHeader,
  headerStyle: { backgroundColor: colors.brand },
  headerTintColor: colors.white,
};

/** A row's options; a row whose texts come from the route's parameters reads them from each route it opens. */
function rowOptions(name: string, h: HeaderSpec): NativeStackNavigationOptions | ((p: { route: { params?: unknown } }) => NativeStackNavigationOptions) {
  const fixed = headerOptions(name, h);
  if (!readsParams(h.title) && !readsParams(h.back)) return fixed;
  return ({ route }) => ({ ...fixed, ...headerTexts(name, h, route.params) });
}

// Built once from the route table: the navigator never rebuilds them.
const stackScreens = routeTable.map((r) => (
  <Stack.Screen
    key={r.name}
    name={r.name as RouteName}
    component={'tabs' in r ? Tabs : screenComponent(r.name, r.load)}
    options={rowOptions(r.name, r.header)}
  />
));

export function RootStack() {
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={stackDefaults}>
      {stackScreens}
    </Stack.Navigator>
  );
}
