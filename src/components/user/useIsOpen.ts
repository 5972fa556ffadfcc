// Whether the screen that calls it is still open: a late reply may store what
// it brings, but only an open screen shows an alert or moves on.
import { useCallback } from 'react';
import { useLatest } from '../../net/latest';

export function useIsOpen(): () => boolean {
  const life = useLatest();
  return useCallback(() => life.isCurrent(life.current()), [life]);
}
