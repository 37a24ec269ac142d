import { SideMenuEntry } from '../models/configuration';
import { sameArea } from './records';

/** Whether a menu entry shows for an area: its visibility list holds the area's ID. */
export function isVisibleFor(entry: Pick<SideMenuEntry, 'visibility'>, areaId: unknown): boolean {
  return Array.isArray(entry.visibility) && entry.visibility.some((id) => sameArea(id, areaId));
}

/** The entries of a list that show for an area, in their order. */
export function visibleFor<T extends Pick<SideMenuEntry, 'visibility'>>(entries: readonly T[], areaId: unknown): T[] {
  return entries.filter((entry) => isVisibleFor(entry, areaId));
}
