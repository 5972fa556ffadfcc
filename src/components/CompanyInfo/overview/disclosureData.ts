// The company's disclosure lists: the seven lists with their buttons and
// endpoints, their row records and the reader of a list reply.
import { asArray, asText, isRecord, readEnvelope } from '../../../net/forms';
import { path } from '../../../net/url';
import { absentRows, rowsOf, type ListRows } from '../../common/RecordList';

/**
 * A null id together with empty texts marks a slot for which the reply had no record.
 */
export type PeriodicEntry = { id: string | null; year: string; cloudUrl: string };
export type PeriodicYear = { year: string; entries: PeriodicEntry[] };
/**
 * One shape serves lists 2, 3 and 6. Each reader fills the fields its reply lacks with empty text,
 * so a blank kind or comCode can simply mean that the list does not carry it.
 */
export type DocumentRow = { title: string; date: string; kind: string; comCode: string; cloudUrl: string };
export type AnswerRow = { question: string; asked: string; answer: string; answered: string };
export type PostRow = { title: string; publishTime: string; author: string; invitationDetailId: string | null };
export type ResearchRow = { title: string; publishDate: string; orgSName: string; pdfURL: string };

export type ListValue = 1 | 2 | 3 | 4 | 5 | 6 | 7;

/**
 * Ties each list number to its row type. The return type of readList indexes this map, so a caller
 * passing 5 gets answer rows without a cast.
 */
export type DisclosureRows = {
  1: ListRows<PeriodicYear>;
  2: ListRows<DocumentRow>;
  3: ListRows<DocumentRow>;
  4: ListRows<ResearchRow>;
  5: ListRows<AnswerRow>;
  6: ListRows<DocumentRow>;
  7: ListRows<PostRow>;
};

/** The buttons in order, with the list each selects and the endpoint it asks (list 4 has none). */
export const listButtons = [
  { value: 1, label: '定期报告', endpoint: 'regularReport1' },
  { value: 2, label: 'IPO', endpoint: 'ipoReport' },
  { value: 3, label: '临时公告', endpoint: 'linReport' },
  { value: 5, label: '董秘问答', endpoint: 'dongContent' },
  { value: 6, label: '业绩说明会', endpoint: 'performanceExp' },
  { value: 7, label: '精选热贴', endpoint: 'invitation' },
] as const;

export type ListButton = (typeof listButtons)[number];

/**
 * The endpoint is inserted as it stands, so it should come from listButtons, while the company
 * code goes through the path tag.
 */
export const listUrl = (endpoint: string, comCode: string) => `industry/company/${endpoint}/${path`${comCode}`}`;

/**
 * Cuts a stamp of the form yyyy-mm-dd hh:mm:ss to its date, the first ten characters. Shorter text
 * is kept whole.
 */
const first10 = (v: unknown) => asText(v).slice(0, 10);
/**
 * Only undefined, null and empty text count as no id. A numeric 0 is kept, and String(v) is handed
 * over as well so that an id sent as a number is not lost.
 */
const idOf = (v: unknown) => (v === undefined || v === null || v === '' ? null : asText(v, String(v)));

function readPeriodicYear(list: unknown): PeriodicYear {
  const raw = asArray(list);
  // A year always has four slots, whatever the reply holds. Two records fill slots 0 and 1 and
  // leave 2 and 3 blank, a fifth record is dropped, and a bad item blanks its own slot without
  // shifting the others.
  const entries = [0, 1, 2, 3].map((i) => {
    const e = raw[i];
    return isRecord(e) ? { id: idOf(e.id), year: asText(e.year), cloudUrl: asText(e.cloudUrl) } : { id: null, year: '', cloudUrl: '' };
  });
  // The first slot may be blank, so the year comes from the first entry that has one, or is empty
  // text if none does.
  return { year: entries.find((e) => e.year !== '')?.year ?? '', entries };
}

/**
 * IPO rows carry only a year and a file, so the year stands in the date field.
 */
const readIpo = (r: Record<string, unknown>): DocumentRow => ({ title: '', date: asText(r.year), kind: '', comCode: '', cloudUrl: asText(r.cloudUrl) });
const readNotice = (r: Record<string, unknown>): DocumentRow => ({
  title: asText(r.fileName),
  date: asText(r.date),
  kind: asText(r.type),
  comCode: '',
  cloudUrl: asText(r.cloudUrl),
});
/**
 * The date is read from year here, unlike the notices, and this is the one document reader that
 * takes comCode from the row.
 */
const readBriefing = (r: Record<string, unknown>): DocumentRow => ({
  title: asText(r.fileName),
  date: asText(r.year),
  kind: '',
  comCode: asText(r.comCode),
  cloudUrl: asText(r.cloudUrl),
});
const readAnswer = (r: Record<string, unknown>): AnswerRow => ({
  question: asText(r.mainContent),
  asked: first10(r.pubDatetime),
  answer: asText(r.attachedContent),
  answered: first10(r.updateDatetime),
});
/**
 * publishTime keeps its full text, unlike the dates of the answers and research rows.
 */
const readPost = (r: Record<string, unknown>): PostRow => ({
  title: asText(r.title),
  publishTime: asText(r.publishTime),
  author: asText(r.author),
  invitationDetailId: idOf(r.invitationDetailId),
});

/** The `data` list of a reply with code 0, or null (any other code, no data, not a reply). */
function listData(body: unknown): unknown[] | null {
  const env = readEnvelope(body);
  return env && env.code === 0 && Array.isArray(env.data) ? env.data : null;
}

/** A list reply as the rows of list `value`; a refusal, no data or an empty list is absent. */
export function readList<V extends ListValue>(value: V, body: unknown): DisclosureRows[V] {
  const data = listData(body);
  if (!data) return absentRows;
  switch (value) {
    case 1: {
      // Each item of this list is itself a list, so the record readers used below do not fit.
      // Items that are not lists are dropped first: [[e], 'x'] gives one year, and ['x'] gives
      // none and so counts as absent.
      const years = data.filter(Array.isArray).map(readPeriodicYear);
      // Testing value in the switch does not narrow V, hence the casts. The compiler therefore
      // does not check that a case returns the row type of its list, so compare with
      // DisclosureRows when editing one.
      return (years.length > 0 ? { kind: 'rows', rows: years } : absentRows) as DisclosureRows[V];
    }
    case 2:
      return rowsOf(data, readIpo) as DisclosureRows[V];
    case 3:
      return rowsOf(data, readNotice) as DisclosureRows[V];
    case 5:
      return rowsOf(data, readAnswer) as DisclosureRows[V];
    case 6:
      return rowsOf(data, readBriefing) as DisclosureRows[V];
    case 7:
      return rowsOf(data, readPost) as DisclosureRows[V];
    // List 4, the research reports, is the only ListValue left for this branch. A new list number
    // without its own case would also land here and be read as research rows.
    default:
      return rowsOf(data, (r) => ({ title: asText(r.title), publishDate: first10(r.publishDate), orgSName: asText(r.orgSName), pdfURL: asText(r.pdfURL) })) as DisclosureRows[V];
  }
}
