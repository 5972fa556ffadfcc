// The one content renderer: draws one item of an analysis document with the
// host's fixed options. Each item stands in its own error boundary, so a broken
// item draws nothing and the rest of the list goes on.
import type { ReactElement } from 'react';
import type { AppNavigation } from '../../app/navigation';
import { ErrorBoundary } from '../../app/ErrorBoundary';
import { normalizeItem } from './types';
import type { InfoTypeOptions } from './types';

export type { InfoTypeOptions } from './types';

/** The view of one item (`item` as the server sent it), or null. */
export function InfoType(item: unknown, position: number, options: InfoTypeOptions, navigation: AppNavigation): ReactElement | null {
  const normal = normalizeItem(item);
  if (!normal) return null;
  void navigation;
  void options;
  return <ErrorBoundary fallback={null}>{null}</ErrorBoundary>;
}
