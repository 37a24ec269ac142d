import { MaintenanceParams, StatusNotification } from '../models/catalogue';
import { isRecord } from './records';

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * The maintenance notice the status file puts up for an area and a language,
 * or undefined. The notice is active unless the area's entry is exactly the
 * text "0" (a missing entry and the number 0 count as active), and it shows
 * only when the file has texts for the language.
 */
export function activeNotice(file: unknown, areaId: number | string, prefix: string): MaintenanceParams | undefined {
  const notification = isRecord(file) ? (file as StatusNotification).NOTIFICATION : undefined;
  if (!isRecord(notification)) return undefined;
  const active = notification.ACTIVE_AREA;
  const labels = notification.LABEL;
  if (!isRecord(active) || !isRecord(labels)) return undefined;
  if (Object.prototype.hasOwnProperty.call(active, String(areaId)) && active[String(areaId)] === '0') return undefined;
  const texts = Object.prototype.hasOwnProperty.call(labels, prefix) ? labels[prefix] : undefined;
  if (!isRecord(texts)) return undefined;
  return { title: text(texts['title']), message: text(texts['message']), button: text(texts['button']) };
}
