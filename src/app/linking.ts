// On the web build the address bar follows the stack: a route's path is its
// name as one percent-encoded segment, its plain parameters the query string.
// Parameters that identify the user stay out of the address (and so out of
// the browser's history); the screen still gets them in the app.
import type { LinkingOptions, NavigationState, PartialState, ParamListBase } from '@react-navigation/native';
import { routeNames } from './routeTable';

type State = NavigationState | PartialState<NavigationState>;
type Plain = string | number | boolean;

const stackRoutes = new Set<string>(routeNames.filter((n) => n !== 'Home'));
const tabs = ['首页', '公司研究', '自选', '我的'];

/** Per route, the parameters never written into the address. */
const keptOutOfAddress: Readonly<Record<string, readonly string[]>> = {
  个人信息: ['phone', 'userId', 'avatar'],
};

function isPlain(v: unknown): v is Plain {
  return typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean';
}

function safeDecode(s: string): string | null {
  try {
    return decodeURIComponent(s);
  } catch {
    return null;
  }
}

export function stateFromPath(path: string): PartialState<NavigationState> | undefined {
  const [rawPath = '', rawQuery = ''] = path.replace(/^\/+/, '').split('?');
  const name = safeDecode(rawPath.replace(/\/+$/, ''));
  const params: Record<string, string> = {};
  new URLSearchParams(rawQuery).forEach((v, k) => {
    params[k] = v;
  });
  if (name && tabs.includes(name)) {
    return { routes: [{ name: 'Home', state: { routes: [{ name }] } }] } as PartialState<NavigationState>;
  }
  if (!name || !stackRoutes.has(name)) return undefined;
  return {
    routes: [{ name: 'Home' }, { name, params: Object.keys(params).length ? params : undefined }],
    index: 1,
  } as PartialState<NavigationState>;
}

function focused(state: State): { name: string; params?: object; state?: State } | undefined {
  const idx = state.index ?? state.routes.length - 1;
  return state.routes[idx] as { name: string; params?: object; state?: State } | undefined;
}

export function pathFromState(state: State): string {
  const route = focused(state);
  if (!route) return '/';
  if (route.name === 'Home') {
    const tab = route.state ? focused(route.state)?.name : undefined;
    return tab && tab !== '首页' ? `/${encodeURIComponent(tab)}` : '/';
  }
  const query = new URLSearchParams();
  const kept = keptOutOfAddress[route.name] ?? [];
  Object.entries(route.params ?? {}).forEach(([k, v]) => {
    if (isPlain(v) && !kept.includes(k)) query.append(k, String(v));
  });
  const qs = query.toString();
  return `/${encodeURIComponent(route.name)}${qs ? `?${qs}` : ''}`;
}

export const linking: LinkingOptions<ParamListBase> = {
  prefixes: [],
  getStateFromPath: (path) => stateFromPath(path),
  getPathFromState: (state) => pathFromState(state),
};
