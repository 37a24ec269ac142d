import { Injectable, inject } from '@angular/core';
import { IonNav } from '@ionic/angular/standalone';

import { Search, SearchRunner } from '../../app/search-runner';
import { sameArea } from '../../shared/catalogue/records';
import { SCAN_FORMATS, ScanKind, barcodeAddress, barcodeCode, ownCodeOf, qrOpening } from '../../shared/catalogue/scanning';
import { ProductSearchType } from '../../shared/models/catalogue';
import { DevicePlatform } from '../../shared/platform/device.platform';
import { ScannerPlatform } from '../../shared/platform/scanner.platform';
import { AlertService, errorTexts } from '../../shared/services/alert/alert.service';
import { ApiService } from '../../shared/services/api/api.service';
import { BrowserService } from '../../shared/services/browser/browser.service';
import { Locale } from '../../shared/services/locale/locale.service';
import { PdfService } from '../../shared/services/pdf/pdf.service';
import { TypeListService } from '../../shared/services/type-lists/type-lists.service';
import { NORTH_AMERICA } from '../../shared/models/areas';

/** What a barcode names: the own part code as the service gave it, and in a world area the type to look it up under. */
export interface BarcodeFound {
  own: string;
  type?: ProductSearchType;
}

/**
 * The hub's camera scans and what they lead to: a package barcode, scanned
 * or typed, to the own part code that the area's barcode service gives for
 * it; a QR code's text to the document or page it names. Made by each hub
 * page for itself, in its own injection context.
 */
@Injectable()
export class ScanSearches {
  private readonly scanner = inject(ScannerPlatform);
  private readonly device = inject(DevicePlatform);
  private readonly browser = inject(BrowserService);
  private readonly pdf = inject(PdfService);
  private readonly api = inject(ApiService);
  private readonly typeLists = inject(TypeListService);
  private readonly alerts = inject(AlertService);
  private readonly runner = inject(SearchRunner);
  private readonly nav = inject(IonNav);

  /**
   * One scan of a kind; `next` gets the text read. A scan left without
   * reading ends quietly; a failing scanner only writes to the console.
   */
  scan(kind: ScanKind, next: (text: string) => void): void {
    this.runner.run(
      this.nav,
      async () => {
        try {
          return await this.scanner.scan(SCAN_FORMATS[kind]);
        } catch (err) {
          console.log('Error', err);
          return '';
        }
      },
      {
        overlay: false,
        then: (text) => {
          if (text !== '') next(text);
        },
      },
    );
  }

  /**
   * The own part code of a barcode: a typed one in capitals, a scanned one
   * as read. A world area first reads its product-code type of ID 1, the
   * type the code is then looked up under. `next` gets what was found once
   * the overlay is closing, so that its own search can show its own.
   */
  search_barcode(input: unknown, isFromScan: boolean, locale: Locale, next: (found: BarcodeFound) => void): void {
    const code = barcodeCode(input, isFromScan);
    if (code === '') return void this.say(locale, 'completefields');
    const url = barcodeAddress(locale.area.URLSCANCODE, code);
    if (url === undefined) return void this.say(locale, 'productnotfound');
    const world = !sameArea(locale.area.ID, NORTH_AMERICA);
    this.runner.run(
      this.nav,
      async (search): Promise<BarcodeFound | undefined> => {
        let type: ProductSearchType | undefined;
        if (world) {
          const read = this.typeLists.read(locale, 'TipologiaRicercaProdotto', true);
          type = read ? (await read)[0] : undefined;
          if (!type) return notFound(search, locale);
        }
        const own = ownCodeOf(await this.api.getJsonFromUrl(url));
        if (own === undefined) return notFound(search, locale);
        return type ? { own, type } : { own };
      },
      {
        then: (found) => {
          if (found) next(found);
        },
      },
    );
  }

  /** A scanned text that names a document or a page; anything else opens nothing. */
  openScannedText(text: string): void {
    void this.device
      .info()
      .then(({ platform }) => {
        const opening = qrOpening(text, platform);
        if (opening === 'pdf') this.pdf.openPDF(text);
        else if (opening === 'in-app-browser') this.browser.open(text);
        else if (opening === 'system-browser') this.browser.openSystemBrowser(text);
        else console.log(`QR code not opened on ${platform}`);
      })
      .catch((err: unknown) => console.log('QR code not opened', err));
  }

  /** The alert of a tap that sends nothing. */
  private say(locale: Locale, key: string): void {
    this.alerts.alertOnTap(...errorTexts(locale.label, key));
  }
}

async function notFound(search: Search, locale: Locale): Promise<undefined> {
  await search.alert(errorTexts(locale.label, 'productnotfound'));
  return undefined;
}
