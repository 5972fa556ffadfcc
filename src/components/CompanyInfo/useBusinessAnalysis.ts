// The loaders of the business-analysis tab: the company's analysed periods
// once, then for the period on show the analysis document, the score and the
// statement subject tables, and the report entries once. A reply for a period
// the user has left is dropped, so one period's data never shows under
// another's header.
import { useCallback, useState } from 'react';
import type { AppNavigation } from '../../app/navigation';
import { withStoredUser } from '../../auth/withStoredUser';
import { dealResultCode } from '../../auth/resultCodes';
import { isRecord, readEnvelope, readFlagEnvelope } from '../../net/forms';
import { asIs, useRequests } from '../../net/useRequest';
import { usePeriods } from '../../net/usePeriods';
import type { ReportPeriod } from '../../utils/period';
import { readAnalysisResultData, type AnalysisBlock, type BlockBar } from '../content';
import {
  readPrimaryTables,
  readReportIcons,
  readScoreSummary,
  type PrimaryTables,
  type ReportIcon,
  type ScoreSummary,
} from './companyData';
import { sendAnalysisResult, sendPeriods, sendPrimaryTables, sendReportIcons, sendScoreReport } from './companyApi';

/** `loaded`: the period's analysis reply has come (empty blocks then mean no data, not a spinner). */
export type AnalysisDocument = { blocks: AnalysisBlock[]; bar: BlockBar[]; loaded: boolean };

const EMPTY: AnalysisDocument = { blocks: [], bar: [], loaded: false };

export function useBusinessAnalysis(comCode: string, navigation: AppNavigation) {
  const [doc, setDoc] = useState<AnalysisDocument>(EMPTY);
  const [score, setScore] = useState<ScoreSummary | null>(null);
  const [tables, setTables] = useState<PrimaryTables | null>(null);
  const [entries, setEntries] = useState<ReportIcon[] | null>(null);
  /** The period reply named no period to show. */
  const [noPeriod, setNoPeriod] = useState(false);
  // One selection per period; the screen's lifetime for the once-only requests.
  const selection = useRequests();
  const lifetime = useRequests();

  const loadPeriod = useCallback(
    (p: ReportPeriod) => {
      // The stored user is read before the analysis request leaves: it decides the message on 11011.
      selection.load(
        withStoredUser(() => sendAnalysisResult(comCode, p)),
        asIs,
        ({ user, reply: body }) =>
          dealResultCode(body, navigation, user, (data) => {
            const result = readAnalysisResultData(data);
            // Code 0 without a usable document: nothing to lay out.
            setDoc(
              result
                ? { blocks: result.anaBlockAllResult.anaBlockResults, bar: result.anaBlockAllResult.anaBlockBarNames, loaded: true }
                : { ...EMPTY, loaded: true },
            );
          }),
      );
      selection.also(
        sendScoreReport(comCode, p),
        (res) => {
          const env = readEnvelope(res.data);
          return env?.code === 0 ? readScoreSummary(env.data) : null;
        },
        (next) => {
          if (next) setScore(next);
        },
      );
      selection.also(
        sendPrimaryTables(comCode, p),
        (res) => {
          const reading = readFlagEnvelope(res.data, true);
          return reading.kind === 'ok' ? readPrimaryTables(reading.data) : null;
        },
        (next) => {
          if (next) setTables(next);
        },
      );
    },
    [comCode, navigation, selection],
  );

  const sheet = usePeriods({
    navigation,
    send: sendPeriods(comCode),
    // A reply without the period record starts nothing; the spinner stays.
    accepts: (data) => isRecord(data) && isRecord(data.comInfoDTO),
    onLoad: (latest) => {
      if (!latest) {
        setNoPeriod(true);
        return;
      }
      loadPeriod(latest);
      lifetime.load(
        sendReportIcons,
        (r) => {
          const env = readEnvelope(r.data);
          return env?.code === 0 ? readReportIcons(env.data) : null;
        },
        (icons) => {
          if (icons) setEntries(icons);
        },
      );
    },
    onChoose: (p) => {
      // Empty the blocks, the score and the tables at once, so nothing of the period left shows
      // under the new header (a failed reply shows their empty state); the chips stay until replaced.
      setDoc((d) => ({ blocks: [], bar: d.bar, loaded: false }));
      setScore(null);
      setTables(null);
      loadPeriod(p);
    },
  });

  return { doc, score, tables, entries, noPeriod, sheet };
}
