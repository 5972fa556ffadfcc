// The consent flow of the home tab: the flag "isAngree" is read once when the
// tab is created; no value opens the sheet on its prompt. Agreeing stores
// "true" and reads the flag back once the write has completed; refusing ends
// the app. Any stored value counts as consent; a flag that cannot be read
// leaves the sheet closed for that start.
import { useCallback, useMemo, useRef, useState } from 'react';
import { exitApp } from '../../platform/appExit';
import { storage } from '../../platform/storage';

export const CONSENT_KEY = 'isAngree';

/** 0 the prompt, 1 the user agreement, 2 the privacy policy. */
export type ConsentPage = 0 | 1 | 2;

export function useConsent() {
  const [open, setOpen] = useState(false);
  const [page, setPage] = useState<ConsentPage>(0);
  const alive = useRef(true);

  const getYinSi = useCallback(() => {
    storage
      .getItem(CONSENT_KEY)
      .then((value) => {
        if (alive.current) setOpen(value === null);
      })
      .catch(() => undefined);
  }, []);

  const confirmYinSi = useCallback(() => {
    storage
      .setItem(CONSENT_KEY, 'true')
      .catch(() => undefined)
      .finally(getYinSi);
  }, [getYinSi]);

  const exitAPP = useCallback(() => {
    setOpen(false);
    // Where the platform lets no app end itself, the prompt stays.
    if (!exitApp()) {
      setPage(0);
      setOpen(true);
    }
  }, []);

  return useMemo(() => ({ open, page, setPage, getYinSi, confirmYinSi, exitAPP }), [open, page, getYinSi, confirmYinSi, exitAPP]);
}

export type Consent = ReturnType<typeof useConsent>;
