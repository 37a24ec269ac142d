import type { BarcodeFormat, BarcodeScannerPlugin, LensFacing } from '@capacitor-mlkit/barcode-scanning';
import { cameraReverse, close, flashlight } from 'ionicons/icons';

import type { ScanFormat } from '../common';

/** What the scan view uses of the camera plugin. */
export type ScannerPlugin = Pick<
  BarcodeScannerPlugin,
  | 'checkPermissions'
  | 'requestPermissions'
  | 'startScan'
  | 'stopScan'
  | 'toggleTorch'
  | 'isGoogleBarcodeScannerModuleAvailable'
  | 'installGoogleBarcodeScannerModule'
  | 'addListener'
  | 'removeAllListeners'
>;

/** The accessible names of the bar's buttons, in the user's language. */
export interface ScanButtonNames {
  close: string;
  torch: string;
  flip: string;
}

/** How long the Google barcode module may take to be found or installed; the scan then goes on without it. */
export const MODULE_INSTALL_TIMEOUT_MS = 30_000;

/** The class that hides the app while the camera picture shows behind the web view. */
export const SCANNING_CLASS = 'barcode-scanner-active';
const BACK = 'BACK' as LensFacing;
const FRONT = 'FRONT' as LensFacing;
/** The install states of the Google module that end an install. */
const INSTALL_COMPLETED = 4;
const INSTALL_ENDED_WITHOUT = new Set([3, 5]);

/**
 * The camera scan: the camera picture behind the transparent web view, and
 * over it a bar of ours with Close, the torch and the flip between the back
 * and the front lens, each button named in the user's language. The first
 * code read ends the scan and is the answer; Close and `leave` (the
 * device's back button) end it with the empty text; a refused camera or a
 * failing scanner rejects. Nothing of the app shows while the scan runs.
 */
export class CameraScanView {
  private moduleChecked = false;
  /** A scan is under way, from its first question to its answer. */
  private scanning = false;
  /** The scan under way was left before its camera showed. */
  private left = false;
  /** Ends the scan whose camera shows, as Close does. */
  private closeShown?: () => void;

  constructor(
    private readonly plugin: ScannerPlugin,
    private readonly doc: Document,
    private readonly platform: string,
  ) {}

  async scan(formats: readonly ScanFormat[], names: ScanButtonNames): Promise<string> {
    this.scanning = true;
    this.left = false;
    try {
      await this.cameraAllowed();
      if (this.platform === 'android' && !this.left) await this.googleModule();
      if (this.left) return '';
      return await this.run(
        formats.map((format) => format as BarcodeFormat),
        names,
      );
    } finally {
      this.scanning = false;
      this.closeShown = undefined;
    }
  }

  /**
   * Leaves the scan under way without a reading. True when its camera was
   * showing: the device's back button is then spent on closing it. A scan
   * still asking for the camera or its module is left all the same, its
   * camera never shows, and the answer is false: the app was on screen, so
   * the back button is the app's.
   */
  leave(): boolean {
    if (!this.scanning) return false;
    if (this.closeShown) {
      this.closeShown();
      return true;
    }
    this.left = true;
    return false;
  }

  private async cameraAllowed(): Promise<void> {
    const granted = (state: string): boolean => state === 'granted' || state === 'limited';
    if (granted((await this.plugin.checkPermissions()).camera)) return;
    if (!granted((await this.plugin.requestPermissions()).camera)) throw new Error('camera permission denied');
  }

  /**
   * Android: the Google barcode module, installed once when it is missing.
   * The scan goes on without it when the install fails or has not ended
   * within `MODULE_INSTALL_TIMEOUT_MS`; the scanner then reads or reports
   * its own error.
   */
  private async googleModule(): Promise<void> {
    if (this.moduleChecked) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(
        () => reject(new Error(`barcode module not ready within ${MODULE_INSTALL_TIMEOUT_MS} ms`)),
        MODULE_INSTALL_TIMEOUT_MS,
      );
    });
    try {
      await Promise.race([this.moduleReady(), timedOut]);
      this.moduleChecked = true;
    } catch (err) {
      console.log('barcode module not installed', err);
    } finally {
      clearTimeout(timer);
    }
  }

  private async moduleReady(): Promise<void> {
    if (!(await this.plugin.isGoogleBarcodeScannerModuleAvailable()).available) await this.installModule();
  }

  private installModule(): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      const handle = this.plugin.addListener('googleBarcodeScannerModuleInstallProgress', (event) => {
        if (event.state !== INSTALL_COMPLETED && !INSTALL_ENDED_WITHOUT.has(event.state)) return;
        void handle.then((h) => h.remove());
        if (event.state === INSTALL_COMPLETED) resolve();
        else reject(new Error(`barcode module install ended in state ${event.state}`));
      });
      handle.then(() => this.plugin.installGoogleBarcodeScannerModule()).catch(reject);
    });
  }

  private run(formats: BarcodeFormat[], names: ScanButtonNames): Promise<string> {
    return new Promise<string>((resolve, reject) => {
      let lens = BACK;
      let ended = false;
      const bar = this.controls(names);
      const end = (outcome: { text: string } | { error: unknown }): void => {
        if (ended) return;
        ended = true;
        this.closeShown = undefined;
        void this.plugin
          .removeAllListeners()
          .then(() => this.plugin.stopScan())
          .catch((err: unknown) => console.log('scanner not stopped', err))
          .finally(() => {
            bar.root.remove();
            this.doc.body.classList.remove(SCANNING_CLASS);
            if ('text' in outcome) resolve(outcome.text);
            else reject(outcome.error);
          });
      };
      const start = (): Promise<void> => this.plugin.startScan({ formats, lensFacing: lens });
      this.closeShown = () => end({ text: '' });

      bar.close.addEventListener('click', () => end({ text: '' }));
      bar.torch.addEventListener('click', () => {
        this.plugin.toggleTorch().catch((err: unknown) => console.log('torch not switched', err));
      });
      bar.flip.addEventListener('click', () => {
        if (ended) return;
        lens = lens === BACK ? FRONT : BACK;
        this.plugin
          .stopScan()
          .then(start)
          .catch((error: unknown) => end({ error }));
      });

      Promise.all([
        this.plugin.addListener('barcodesScanned', (event) => {
          const text = event.barcodes.map((barcode) => barcode.rawValue).find((value) => typeof value === 'string');
          if (text !== undefined) end({ text });
        }),
        this.plugin.addListener('scanError', (event) => end({ error: new Error(event.message) })),
      ])
        .then(() => {
          // Left before the camera was asked for: it is not started at all.
          if (ended) return undefined;
          this.doc.body.classList.add(SCANNING_CLASS);
          this.doc.body.append(bar.root);
          return start();
        })
        .catch((error: unknown) => end({ error }));
    });
  }

  /** The bar over the camera picture, built as elements. */
  private controls(names: ScanButtonNames): {
    root: HTMLElement;
    close: HTMLButtonElement;
    torch: HTMLButtonElement;
    flip: HTMLButtonElement;
  } {
    const root = this.doc.createElement('div');
    root.className = 'barcode-scanner-modal scan-controls';
    const button = (name: string, icon: string, label: string): HTMLButtonElement => {
      const element = this.doc.createElement('button');
      element.type = 'button';
      element.className = `scan-${name}`;
      element.setAttribute('aria-label', label);
      const picture = this.doc.createElement('ion-icon');
      picture.setAttribute('icon', icon);
      picture.setAttribute('aria-hidden', 'true');
      element.append(picture);
      root.append(element);
      return element;
    };
    return {
      root,
      close: button('close', close, names.close),
      torch: button('torch', flashlight, names.torch),
      flip: button('flip', cameraReverse, names.flip),
    };
  }
}
