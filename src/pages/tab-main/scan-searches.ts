import { Injectable, inject } from '@angular/core';

import { Search } from '../../app/search-runner';
import { sameArea } from '../../shared/catalogue/records';
import { SCAN_FORMATS, ScanKind, barcodeAddress, barcodeCode, ownCodeOf, qrOpening } from '../../shared/catalogue/scanning';
import { ProductSearchType } from '../../shared/models/catalogue';
import { TextKey } from '../../shared/models/labels';
import { DevicePlatform } from '../../shared/platform/device.platform';
import { ScannerPlatform } from '../../shared/platform/scanner.platform';
import { ApiService } from '../../shared/services/api/api.service';
import { BrowserService } from '../../shared/services/browser/browser.service';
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
 * it; a QR code's text to the document or page it names. Loaded with the
 * first of them.
 */
@Injectable({ providedIn: 'root' })
export class ScanSearches {
  private readonly scanner = inject(ScannerPlatform);
  private readonly device = inject(DevicePlatform);
  private readonly browser = inject(BrowserService);
  private readonly pdf = inject(PdfService);
  private readonly api = inject(ApiService);
  private readonly typeLists = inject(TypeListService);

  /**
   * One scan of a kind: the text read, or an empty text for a scan left
   * without reading; a failing scanner only writes to the console.
   */
  async scan(kind: ScanKind): Promise<string> {
    try {
      return await this.scanner.scan(SCAN_FORMATS[kind]);
    } catch (err) {
      console.log('Error', err);
      return '';
    }
  }

  /**
   * The own part code of a barcode: a typed one in capitals, a scanned one
   * as read. A world area first reads its product-code type of ID 1, the
   * type the code is then looked up under. What was found comes once the
   * overlay has closed, so that the search that follows can show its own.
   */
  async search_barcode(search: Search, input: unknown, isFromScan: boolean): Promise<BarcodeFound | undefined> {
    const { locale } = search;
    /** Says why nothing was found, and finds nothing. */
    const none = async (key: TextKey): Promise<undefined> => void (await search.alert(key));
    const code = barcodeCode(input, isFromScan);
    if (code === '') return none('completefields');
    const url = barcodeAddress(locale.area.URLSCANCODE, code);
    if (url === undefined) return none('productnotfound');
    const world = !sameArea(locale.area.ID, NORTH_AMERICA);
    return search.underOverlay(async (): Promise<BarcodeFound | undefined> => {
      let type: ProductSearchType | undefined;
      if (world) {
        const read = this.typeLists.read(locale, 'TipologiaRicercaProdotto', true);
        type = read ? (await read)[0] : undefined;
        if (!type) return none('productnotfound');
      }
      const own = ownCodeOf(await this.api.getJsonFromUrl(url));
      if (own === undefined) return none('productnotfound');
      return type ? { own, type } : { own };
    });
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
}
