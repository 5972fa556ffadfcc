// The report periods of a company (or of a disclosure list), asked for once
// when the screen opens: the period request, its result codes, the period
// sheet and the first period to show. A refusal moves the user only while the
// screen or tab that asked is the one on show: one that arrives after the user
// left it shows nothing (its "确认" would close whatever is on show now), and
// "确认" goes back only while the asking screen is still in front.
import { useLayoutEffect, useRef } from 'react';
import type { AppNavigation } from '../app/navigation';
import { NOT_READY, reportNotReadyAlert } from '../auth/resultCodes';
import { usePeriodSheet } from '../components/common/PeriodSheet';
import { readPeriodList, type ReportPeriod } from '../utils/period';
import { readEnvelope, ResultCode, type HttpResponse } from './forms';
import { useOnMount, useRequests, type Send } from './useRequest';

export type PeriodsSetup = {
  navigation: Pick<AppNavigation, 'goBack' | 'isFocused'>;
  /** The period request, from the screen's area module; null asks for nothing. */
  send: Send<HttpResponse> | null;
  /** The alert of a code other than 0 and 1; null: such a reply changes nothing. */
  notReadyText?: string | null;
  /** The period shown first, in place of the latest one the reply names. */
  first?: ReportPeriod;
  /** Whether a code-0 reply's `data` can start the screen; one that cannot starts nothing. */
  accepts?: (data: unknown) => boolean;
  /** A good reply: its periods are in the sheet; `shown` is the period on show (null when it names none). */
  onLoad: (shown: ReportPeriod | null) => void;
  /** A row chosen in the sheet, already the current period. */
  onChoose?: (p: ReportPeriod) => void;
};

export function usePeriods(setup: PeriodsSetup) {
  // The callbacks of the latest render run, whenever the reply or the choice comes.
  const now = useRef(setup);
  useLayoutEffect(() => {
    now.current = setup;
  });
  const requests = useRequests();
  const sheet = usePeriodSheet((p) => now.current.onChoose?.(p));
  const { load } = sheet;

  useOnMount(() => {
    if (setup.send === null) return;
    const { navigation } = setup;
    const inFront = {
      goBack: () => {
        if (navigation.isFocused()) navigation.goBack();
      },
    };
    requests.load(
      setup.send,
      (res: HttpResponse) => res.data,
      (body) => {
        if (readEnvelope(body)?.code !== ResultCode.ok && !navigation.isFocused()) return;
        const s = now.current;
        reportNotReadyAlert(
          body,
          inFront,
          (data) => {
            if (s.accepts && !s.accepts(data)) return;
            const { periods, latest } = readPeriodList(data);
            const shown = s.first ?? latest;
            load(periods, shown);
            s.onLoad(shown);
          },
          s.notReadyText === undefined ? NOT_READY : s.notReadyText,
        );
      },
    );
  });

  return sheet;
}
