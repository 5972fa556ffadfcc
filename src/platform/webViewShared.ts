// What the phone and browser `WebPage` share: the address check and the
// per-address state of a page shown by address.
import { useEffect, useRef } from 'react';
import { isWebAddress } from './webAddress';

/**
 * Whether `uri` may load, the newest `onError`, and the flags of the page now
 * shown (its load failed, the message was posted), cleared when the address
 * changes. An address that is no web page is reported through `onError`.
 */
export function usePageState(uri: string, onError: (() => void) | undefined) {
  const failed = useRef(false);
  const posted = useRef(false);
  const valid = isWebAddress(uri);
  const errorRef = useRef(onError);
  useEffect(() => {
    errorRef.current = onError;
  });

  useEffect(() => {
    failed.current = false;
    posted.current = false;
    if (!valid) errorRef.current?.();
  }, [uri, valid]);

  return { valid, errorRef, failedRef: failed, postedRef: posted };
}
