/*
 * Mounts `usePeriods` on the second tab of a small navigation tree and checks what a reply does to
 * the sheet, the alerts and the route on show. The hook sends its request once, on mount, so
 * `setup`, the scenario and any held request must be in place before `openAsker` renders. `Asker`
 * then prints the sheet as text and records each `onLoad` in `loads`.
 */
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer, StackActions, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { AppNavigation } from '../app/navigation';
import { setScenario } from '../../sample-server/scenarios';
import { captureAlerts } from '../test/alerts';
import { flush } from '../test/render';
import { hold } from '../test/requests';
import { displayText, type ReportPeriod } from '../utils/period';
import { getAt } from './serverSend';
import { usePeriods, type PeriodsSetup } from './usePeriods';

afterEach(() => jest.restoreAllMocks());

// A company detail in miniature: a stack screen of two tabs, the second asking for the periods.
let setup: Pick<PeriodsSetup, 'notReadyText' | 'first'> = {};
/**
 * Gains an entry only when the hook accepts a reply, so an empty list at the end of a test means
 * nothing was loaded.
 */
let loads: (ReportPeriod | null)[] = [];

function Asker({ navigation }: { navigation: AppNavigation }) {
  // `getAt` builds a new `send` on each render, but `useOnMount` keeps the first render's effect,
  // so rendering again sends nothing more.
  const sheet = usePeriods({ navigation, send: getAt('industry/company/selfOneComNew', { code: '600001' }), ...setup, onLoad: (p) => loads.push(p) });
  // The current period, a bar and the number of periods; before anything is loaded this reads
  // `|0`.
  return <Text testID="shown">{`${sheet.current ? displayText(sheet.current) : ''}|${sheet.periods.length}`}</Text>;
}
const First = () => <Text>第一页</Text>;
const Home = () => <Text>首页内容</Text>;

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();
function Detail() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="First" component={First} />
      <Tab.Screen name="Asker" component={Asker} />
    </Tab.Navigator>
  );
}

async function openAsker() {
  const nav = createNavigationContainerRef<ParamListBase>();
  // Both indexes are 1: Detail lies over Home, and Asker is the tab in front. One step back from
  // Asker therefore lands on First, with Detail still in the stack.
  const initialState = { index: 1, routes: [{ name: 'Home' }, { name: 'Detail', state: { index: 1, routes: [{ name: 'First' }, { name: 'Asker' }] } }] };
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <NavigationContainer ref={nav} initialState={initialState}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Detail" component={Detail} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  await flush(10);
  // `stack` lists the outer navigator's routes and `on` is the innermost route in front, so a
  // change of tab shows in `on` alone.
  const where = () => ({ stack: nav.getRootState()?.routes.map((r) => r.name), on: nav.getCurrentRoute()?.name });
  const go = async (action: () => void) => {
    act(action);
    await flush();
  };
  return { nav, where, go };
}

// `Asker` reads these module variables while rendering, so values left by one test would leak into
// the next.
beforeEach(() => {
  setup = {};
  loads = [];
});

describe('the period request', () => {
  test('code 0 fills the sheet and shows the latest period, or the screen\'s own first one', async () => {
    await openAsker();
    // The digit after the bar must be 1 to 9, so an empty sheet (`|0`) fails even if the period is
    // right.
    expect(screen.getByTestId('shown').props.children).toMatch(/^2024年三季报\|[1-9]/);
    expect(loads).toEqual([{ year: 2024, stage: '三季报' }]);
    // The first tree goes away before the second opens; the request belongs to the mount, so only
    // a new mount picks up `first`.
    screen.unmount();
    loads = [];
    setup = { first: { year: 2023, stage: '年报' } };
    await openAsker();
    expect(screen.getByTestId('shown').props.children).toMatch(/^2023年年报\|/);
    expect(loads).toEqual([{ year: 2023, stage: '年报' }]);
  });

  // The columns are the row's name, the scenario, `notReadyText` and the expected alert. For the
  // text, undefined and null differ: undefined falls back to `NOT_READY`, while null keeps the
  // hook silent.
  test.each<[string, string, string | null | undefined, string | null]>([
    ['code 1: its msg', 'code1', undefined, '该公司暂无分析数据'],
    ['code 11011: the fixed text', 'code11011', undefined, '分析报告未出'],
    ['code 11041: the fixed text', 'code11041', undefined, '分析报告未出'],
    ['another code: the screen\'s own text', 'code7', '数据未出', '数据未出'],
    ['a body that is not JSON: the fixed text', 'nonJson', undefined, '分析报告未出'],
    ['another code where the screen has no text: nothing', 'code7', null, null],
    ['HTTP 500: nothing', 'status500', undefined, null],
  ])('%s', async (_, kind, notReadyText, message) => {
    setup = { notReadyText };
    const alerts = captureAlerts();
    setScenario('industry/company/selfOneComNew', kind);
    const { where } = await openAsker();
    expect(loads).toEqual([]);
    expect(screen.getByTestId('shown').props.children).toBe('|0');
    if (message === null) {
      expect(alerts.all()).toHaveLength(0);
      expect(where()).toEqual({ stack: ['Home', 'Detail'], on: 'Asker' });
      return;
    }
    // Comparing the whole list also proves that the refusal raised exactly one alert.
    expect(alerts.all()).toEqual([expect.objectContaining({ title: '提示', message })]);
    // 确认 goes back: from this tab, to the first one.
    await alerts.press('确认');
    await flush();
    expect(where()).toEqual({ stack: ['Home', 'Detail'], on: 'First' });
  });
});

describe('a reply that comes late', () => {
  const leaveTab = (nav: Awaited<ReturnType<typeof openAsker>>['nav']) => nav.navigate('Detail', { screen: 'First' });

  // A null scenario leaves the good reply in place. `move` is what the user does while the reply
  // is held, and `landsOn` is the route in front at the end.
  test.each<[string, string | null, 'stay' | 'leave tab' | 'close', boolean, string]>([
    ['refused while the tab is on show: the alert, and 确认 goes back', 'code1', 'stay', true, 'First'],
    ['refused after the user left the tab: no alert, the user stays where they went', 'code1', 'leave tab', false, 'First'],
    ['refused after the screen closed: dropped', 'code1', 'close', false, 'Home'],
    ['good after the user left the tab: the sheet is filled for their return', null, 'leave tab', false, 'First'],
  ])('%s', async (_, kind, move, alerted, landsOn) => {
    const alerts = captureAlerts();
    if (kind) setScenario('industry/company/selfOneComNew', kind);
    // The hold has to exist before the screen mounts, since mounting sends the request.
    const held = hold('selfOneComNew');
    const { nav, where, go } = await openAsker();
    if (move === 'leave tab') await go(() => leaveTab(nav));
    // Closing removes Detail, so the unmount retires the tickets and the reply is dropped before
    // the hook looks at it. After a mere change of tab the ticket is still current, and it is the
    // focus check that silences a refusal.
    if (move === 'close') await go(() => nav.dispatch(StackActions.popTo('Home')));
    held.release(0);
    await flush();
    expect(alerts.all().length > 0).toBe(alerted);
    if (alerted) await alerts.press('确认');
    await flush();
    expect(where().on).toBe(landsOn);
    if (landsOn !== 'Home') expect(where().stack).toEqual(['Home', 'Detail']);
    // A good reply loads even out of focus, because the hook's early return applies only to codes
    // other than ok.
    expect(loads).toEqual(kind === null ? [{ year: 2024, stage: '三季报' }] : []);
  });

  test('an alert confirmed after the user left the tab moves nobody', async () => {
    const alerts = captureAlerts();
    setScenario('industry/company/selfOneComNew', 'code1');
    const { nav, where, go } = await openAsker();
    expect(alerts.all()).toHaveLength(1);
    // The alert is already up here, so the check made when the reply arrived has passed; only the
    // second check, inside `goBack`, can keep 确认 from moving the user.
    await go(() => leaveTab(nav));
    await alerts.press('确认');
    await flush();
    expect(where()).toEqual({ stack: ['Home', 'Detail'], on: 'First' });
  });
});
