// The period filter shared by the period tables: a table of buttons, each
// keeping the periods of one `dateType` (null keeps every period). The stage
// code arrives as a number or as text, so it is compared as a number.
import { toNumber } from '../../../net/forms';

export type PeriodFilterButton = { readonly label: string; readonly dateType: number | null };

/** The periods that button `index` of `buttons` keeps, in the server's order; an unknown index keeps all. */
export function filterPeriods<C extends { readonly dateType: unknown }>(
  columns: readonly C[],
  buttons: readonly PeriodFilterButton[],
  index: number,
): C[] {
  const keep = buttons[index]?.dateType ?? null;
  if (keep === null) return [...columns];
  return columns.filter((c) => toNumber(c.dateType) === keep);
}
