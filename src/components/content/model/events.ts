// The reader of company events (code 25).
import { asArray, asText, isRecord } from '../../../net/forms';

export type EventDetail = { contentData: string };

export type EventRecord = { eventType: string; l1Content: string; noticeDate: string; detailEvents: EventDetail[] };

/** Type 0 plain, 1 details unfold, 2 similar events unfold, 3 both (compared as a number, exactly). */
export type CompanyEvent = { type: unknown; date: string; year: string; comEvent: EventRecord; comEvents: EventRecord[] };

/**
 * A value that is not a record reads as an empty one, so the caller gets a full `EventRecord`
 * either way. A detail that is not a record keeps its place as an empty text.
 */
function readEventRecord(v: unknown): EventRecord {
  const r = isRecord(v) ? v : {};
  return {
    eventType: asText(r.eventType),
    l1Content: asText(r.l1Content),
    noticeDate: asText(r.noticeDate),
    detailEvents: asArray(r.detailEvents).map((d) => ({ contentData: isRecord(d) ? asText(d.contentData) : '' })),
  };
}

/**
 * Null only when the entry itself is not a record. `type` is handed on unconverted, and similar
 * events are filled in rather than dropped, so `comEvents` keeps its length.
 */
export function readCompanyEvent(v: unknown): CompanyEvent | null {
  if (!isRecord(v)) return null;
  return {
    type: v.type,
    date: asText(v.date),
    year: asText(v.year),
    comEvent: readEventRecord(v.comEvent),
    comEvents: asArray(v.comEvents).map(readEventRecord),
  };
}
