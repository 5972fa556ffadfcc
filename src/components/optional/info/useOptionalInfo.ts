// The loads of "详情". The opening asks for the role and the periods; the
// period reply starts the period's share link, score and analysis (one ticket
// per period, so a reply for a period the user has left is dropped) and the
// company's risks, profit forecast and peers (bound to no period).
import { useState } from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { asArray } from '../../../net/forms';
import { withQuery, path } from '../../../net/url';
import { useOnMount, useRequests } from '../../../net/useRequest';
import { usePeriods } from '../../../net/usePeriods';
import { readStoredUser, type StoredUser } from '../../../auth/StoredUser';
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
import { getAt } from '../../../net/serverSend';

type AnalysisReply = { user: StoredUser | null; body: unknown };

export function useOptionalInfo(comCode: string, navigation: NavigationProp<ParamListBase>, onPeriodChosen: () => void) {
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
    periodRequests.also(getAt(path`company/company/shareLink/${comCode}/${p.year}/${p.stage}`), (res) => readTextData(res.data), (l) => {
      if (l !== null) setLink(l);
    });
  const scoreLoad = (p: ReportPeriod) =>
    periodRequests.also(getAt(withQuery('company/company/reportScore', { code: comCode, year: p.year, stage: p.stage })), (res) => readScoreRank(res.data), (s) => {
      if (s) setScore(s);
    });
  const analysisLoad = (p: ReportPeriod) =>
    periodRequests.also(
      (done: (r: AnalysisReply) => void) =>
        // The stored user is read before the request leaves: 11011 is answered by who was logged in then.
        void readStoredUser().then((user) => getAt(path`company/company/analysisResult/${comCode}/${p.year}/${p.stage}`)((res) => done({ user, body: res.data }))),
      (r: AnalysisReply) => r,
      ({ user, body: reply }) =>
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
    screenRequests.also(getAt(path`company/company/riskPrediction/${comCode}`), (res) => readRisks(res.data), (r) => {
      if (r) setRisks(r);
    });
    screenRequests.also(getAt(path`company/company/profitData/${comCode}`), (res) => readProfit(res.data), (t) => {
      if (t) setProfit(t);
    });
    screenRequests.also(getAt(path`company/company/riskIndu/${comCode}`), (res) => readPeerItems(res.data), (list) => {
      if (list) setPeers(list);
    });
  };

  useOnMount(() => {
    screenRequests.also(getAt('company/user/roleCode'), (res) => readTextData(res.data), (r) => {
      if (r !== null) setRole(r);
    });
  });

  const sheet = usePeriods({
    navigation,
    address: withQuery('company/company/selfOneComNew', { code: comCode }),
    onLoad: (latest) => {
      if (latest) {
        periodRequests.latest.next();
        shareLink(latest);
        scoreLoad(latest);
        analysisLoad(latest);
      }
      companyLoads();
    },
    onChoose: (p) => {
      // A new period: its own ticket, and the earlier period's link is no longer shared.
      periodRequests.latest.next();
      setLink(null);
      scoreLoad(p);
      analysisLoad(p);
      onPeriodChosen();
      shareLink(p);
    },
  });

  return { role, score, items, loaded, link, risks, peers, profit, sheet };
}
