// Test helpers of the ranking screens: open a ranking by its route, read the
// list requests it sent and what the screen shows.
import { fireEvent, screen, within } from '@testing-library/react-native';
import { fetchCalls, flush, renderApp } from '../../test/harness';

export async function openRanking(route: string, params?: object) {
  const app = renderApp({ name: route, params });
  await flush(10);
  return app;
}

/** The list requests so far: decoded path and query, without the base address. */
export function listRequests(part: string): string[] {
  return fetchCalls()
    .map((c) => decodeURIComponent(c.url.replace(/^[a-z]+:\/\/[^/]+\//i, '')))
    .filter((u) => u.startsWith(part));
}

/** The top route of the stack (the company detail's tabs not descended into). */
export function topRoute(nav: ReturnType<typeof renderApp>['navigation']) {
  const routes = nav.getRootState()?.routes ?? [];
  const top = routes[routes.length - 1];
  return { name: top?.name, params: top?.params as Record<string, unknown> | undefined };
}

export function currentParams(nav: ReturnType<typeof renderApp>['navigation']) {
  return nav.getCurrentRoute()?.params as Record<string, unknown> | undefined;
}

/** The texts of the column header row. */
export function headerTexts(): string[] {
  const header = screen.queryByTestId('ranking-header');
  if (!header) return [];
  return within(header)
    .queryAllByText(/.*/)
    .map((t) => String(t.props.children ?? ''));
}

/** The texts of row `index` on screen. */
export function rowTexts(index: number): string[] {
  return within(screen.getByTestId(`ranking-row-${index}`))
    .queryAllByText(/.*/)
    .map((t) => [t.props.children].flat().join(''));
}

export function rankTexts(): { rank: string; color: string }[] {
  return screen.getAllByTestId('rank-cell').map((t) => {
    const style = [t.props.style].flat(3).reduce((a: object, b: object | false) => ({ ...a, ...(b || {}) }), {}) as { color?: string };
    return { rank: String(t.props.children), color: style.color ?? '' };
  });
}

/** The list's end came into reach. */
export async function reachEnd() {
  fireEvent(screen.getByTestId('ranking-list'), 'onEndReached', { distanceFromEnd: 0 });
  await flush();
}

export async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
}
