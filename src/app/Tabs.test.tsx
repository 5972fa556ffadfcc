import * as Font from 'expo-font';
import { screen } from '@testing-library/react-native';
import { flush, renderApp } from '../test/render';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn(async () => undefined) }));

test('the first tab draws its bar icons as SVG and loads no icon font', async () => {
  renderApp();
  await flush();
  // The bar draws each tab's icon in both its looks (我的 is filled when selected).
  const icons = new Set(screen.queryAllByTestId(/^icon-/).map((i) => String(i.props.testID)));
  expect([...icons].sort()).toEqual(
    ['Entypo/network', 'FontAwesome5/calendar-check', 'MaterialIcons/cast-connected', 'Octicons/person', 'Octicons/person-fill'].map((n) => `icon-${n}`),
  );
  expect(Font.loadAsync).not.toHaveBeenCalled();
});
