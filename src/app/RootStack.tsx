// The one stack of the app, built from the route table.
import { Text, View } from 'react-native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { colors } from '../theme';
import { routeTable, type HeaderSpec, type RootParams, type RouteName } from './routeTable';
import { screenComponent } from './lazyScreen';
import { Tabs } from './Tabs';
import { renderHeaderBack } from './HeaderBack';
import { renderAppHeader } from './AppHeader';

const Stack = createNativeStackNavigator<RootParams>();

export function headerOptions(name: string, h: HeaderSpec): NativeStackNavigationOptions {
  const o: NativeStackNavigationOptions = { title: h.title ?? name };
  if (h.hidden) o.headerShown = false;
  if (h.shown) o.headerShown = true;
  if (h.centred) o.headerTitleAlign = 'center';
  if (h.noShadow) o.headerShadowVisible = false;
  // One rule for back captions: a row that names one (even an empty one) gets
  // the app's back button, which shows the caption on every platform; a screen
  // that names its caption at run time sets `headerBackTitle` only.
  if (h.back !== undefined) {
    o.headerBackTitle = h.back;
    o.headerBackVisible = false;
    o.headerLeft = renderHeaderBack;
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

// Built once from the route table: the navigator never rebuilds them.
const stackScreens = routeTable.map((r) => (
  <Stack.Screen
    key={r.name}
    name={r.name as RouteName}
    component={'tabs' in r ? Tabs : screenComponent(r.name, r.load)}
    options={headerOptions(r.name, r.header)}
  />
));

export function RootStack() {
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={stackDefaults}>
      {stackScreens}
    </Stack.Navigator>
  );
}
