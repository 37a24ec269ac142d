/*
 * What both the platform layer and the catalogue's rules use, kept apart
 * from both so that neither imports the other. Imports nothing.
 */

/** True for an absolute http or https address. */
export function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string' || !/^https?:\/\//i.test(url)) return false;
  try {
    const parsed = new URL(url);
    return (parsed.protocol === 'http:' || parsed.protocol === 'https:') && parsed.host !== '';
  } catch {
    return false;
  }
}

/** The barcode formats a camera scan can be asked to read. */
export type ScanFormat = 'ITF' | 'EAN_13' | 'UPC_A' | 'CODE_39' | 'CODE_128' | 'QR_CODE';

/**
 * Runs `work` once the browser has drawn its next frame: for what the screen
 * being drawn does not need, so that it neither delays nor competes with it.
 */
export function afterNextFrame(work: () => void): void {
  requestAnimationFrame(() => setTimeout(work, 0));
}
