import type { ScanFormat } from '../common';
import { encodePathSegment, isWebAddress } from './encoding';
import { isRecord } from './records';

/** What the camera is asked to read. */
export type ScanKind = 'barcode' | 'vin' | 'qrcode';

/** The formats each kind of scan reads. */
export const SCAN_FORMATS: Readonly<Record<ScanKind, readonly ScanFormat[]>> = {
  barcode: ['ITF', 'EAN_13', 'UPC_A'],
  vin: ['EAN_13', 'CODE_39', 'CODE_128'],
  qrcode: ['QR_CODE'],
};

export function isScanKind(value: unknown): value is ScanKind {
  return typeof value === 'string' && Object.hasOwn(SCAN_FORMATS, value);
}

/** How a QR text opens: as a document, in the system browser, in the in-app browser, or not at all. */
export type QrOpening = 'pdf' | 'system-browser' | 'in-app-browser' | 'none';

/**
 * Only a web address opens, on every platform: a text of another scheme is
 * camera input that must not start anything. An address that ends in
 * ".pdf" (exactly these letters) is a document; any other opens in the
 * system browser on Android, in the in-app browser on iOS, nowhere else.
 */
export function qrOpening(text: string, platform: string): QrOpening {
  if (!isWebAddress(text)) return 'none';
  if (text.endsWith('.pdf')) return 'pdf';
  if (platform === 'android') return 'system-browser';
  return platform === 'ios' ? 'in-app-browser' : 'none';
}

/** The code a barcode search looks up: a typed code in capitals, a scanned one as read; neither trimmed. */
export function barcodeCode(text: unknown, isFromScan: boolean): string {
  if (typeof text !== 'string') return '';
  return isFromScan ? text : text.toUpperCase();
}

/** The barcode service's address for a code, the code one path segment; none for a code that is no segment. */
export function barcodeAddress(base: string, code: string): string | undefined {
  const segment = encodePathSegment(code);
  return segment === undefined ? undefined : `${base}${segment}`;
}

/** The own part code of a barcode answer: its "kavro" text, or a number written out; none for anything else. */
export function ownCodeOf(answer: unknown): string | undefined {
  const value = isRecord(answer) ? answer['kavro'] : undefined;
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}
