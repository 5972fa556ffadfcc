// The loads of "详情". The opening asks for the role and the periods; the
// period reply starts the period's share link, score and analysis (one ticket
// per period, so a reply for a period the user has left is dropped) and the
// company's risks, profit forecast and peers (bound to no period).
import { useState } from 'react';
import { asArray } from '../../../net/forms';
import { asIs, useOnMount, useRequests } from '../../../net/useRequest';
import { usePeriods } from '../../../net/usePeriods';
import { withStoredUser } from '../../../auth/withStoredUser';
import { dealResultCode } from '../../../auth/resultCodes';
import type { ReportPeriod } from '../../../utils/period';
import {
  NO_SCORE,
  readPeerItems,
  readProfit,
  readRisks,
  readScoreRank,
  readTextData,
  type ProfitTable,
  type RiskSubject,
  type ScoreRank,
} from './detailData';
import { sendAnalysis, sendProfitData, sendReportScore, sendRiskPeers, sendRiskPrediction, sendRoleCode, sendShareLink, sendWatchPeriods } from '../optionalApi';
import type { AppNavigation } from '../../../app/navigation';

export function useOptionalInfo(comCode: string, navigation: AppNavigation, onPeriodChosen: () => void) {
  const [role, setRole] = useState('0001');
  const [score, setScore] = useState<ScoreRank>(NO_SCORE);
  const [items, setItems] = useState<unknown[]>([]);
  const [loaded, setLoaded] = useState(false);
  const [link, setLink] = useState<string | null>(null);
  const [risks, setRisks] = useState<RiskSubject[]>([]);
  const [peers, setPeers] = useState<unknown[]>([]);
  const [profit, setProfit] = useState<ProfitTable>({ head: [], body: [] });
  const periodRequests = useRequests();
  const screenRequests = useRequests();

  const shareLink = (p: ReportPeriod) =>
    periodRequests.also(sendShareLink(comCode, p), (res) => readTextData(res.data), (l) => {
      if (l !== null) setLink(l);
    });
  const scoreLoad = (p: ReportPeriod) =>
    periodRequests.also(sendReportScore(comCode, p), (res) => readScoreRank(res.data), (s) => {
      if (s) setScore(s);
    });
  const analysisLoad = (p: ReportPeriod) =>
    periodRequests.also(
      // The stored user is read before the request leaves: 11011 is answered by who was logged in then.
      withStoredUser(() => sendAnalysis(comCode, p)),
      asIs,
      ({ user, reply: { data: reply } }) =>
        dealResultCode(
          reply,
          navigation,
          user,
          (data) => {
            setItems(asArray(data));
            setLoaded(true);
          },
          { backWhenLoggedOut: true, signOutVariant: 'loginRoute' },
        ),
    );

  const companyLoads = () => {
    screenRequests.also(sendRiskPrediction(comCode), (res) => readRisks(res.data), (r) => {
      if (r) setRisks(r);
    });
    screenRequests.also(sendProfitData(comCode), (res) => readProfit(res.data), (t) => {
      if (t) setProfit(t);
    });
    screenRequests.also(sendRiskPeers(comCode), (res) => readPeerItems(res.data), (list) => {
      if (list) setPeers(list);
    });
  };

  useOnMount(() => {
    screenRequests.also(sendRoleCode, (res) => readTextData(res.data), (r) => {
      if (r !== null) setRole(r);
    });
  });

  const sheet = usePeriods({
    navigation,
    send: sendWatchPeriods(comCode),
    onLoad: (latest) => {
      if (latest) {
        periodRequests.begin();
        shareLink(latest);
        scoreLoad(latest);
        analysisLoad(latest);
      }
      companyLoads();
    },
    onChoose: (p) => {
      // A new period: its own ticket, and the earlier period's link is no longer shared.
      periodRequests.begin();
      setLink(null);
      scoreLoad(p);
      analysisLoad(p);
      onPeriodChosen();
      shareLink(p);
    },
  });

  return { role, score, items, loaded, link, risks, peers, profit, sheet };
}
