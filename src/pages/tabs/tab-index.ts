import type { TabsParams } from '../../shared/models/hub';

/** The record's tab; the home tab for none, or for a position that is not one of the four tabs. */
export function tabIndexOf(record: TabsParams | undefined): number {
  const index = record?.tabIndex;
  return Number.isInteger(index) && index !== undefined && index >= 0 && index <= 3 ? index : 0;
}
