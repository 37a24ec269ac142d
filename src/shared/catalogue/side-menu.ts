import { SideMenuEntry } from '../models/configuration';

/** Area IDs compare by value: the number 1 and the text "1" are the same area. */
export function sameArea(a: unknown, b: unknown): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}

/** Whether a menu entry shows for an area: its visibility list holds the area's ID. */
export function isVisibleFor(entry: Pick<SideMenuEntry, 'visibility'>, areaId: unknown): boolean {
  return Array.isArray(entry.visibility) && entry.visibility.some((id) => sameArea(id, areaId));
}

/** The entries of a list that show for an area, in their order. */
export function visibleFor<T extends Pick<SideMenuEntry, 'visibility'>>(entries: readonly T[], areaId: unknown): T[] {
  return entries.filter((entry) => isVisibleFor(entry, areaId));
}
