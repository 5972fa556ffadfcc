// The web views in the browser: the frames' code (webFrames.tsx) is fetched
// with the first web view drawn, as a chunk of its own, so the several screens
// that show one do not put it in the start scripts. Until it is here nothing is
// drawn in the view's place.
import { lazyPart } from '../app/lazyPart';
import type { WebPageProps, WebViewProps } from './WebView.types';

export type { WebPageProps, WebViewProps, WebViewSource } from './WebView.types';

const frames = () => import('./webFrames');

export const WebView = lazyPart<WebViewProps>(() => frames().then((m) => m.WebView));
export const WebPage = lazyPart<WebPageProps>(() => frames().then((m) => m.WebPage));
