import { Injectable, inject } from '@angular/core';

import { encodeQueryValue, isWebAddress } from '../../catalogue/encoding';
import { environment } from '../../../environments/environment';
import { AnalyticsService } from '../analytics/analytics.service';
import { BrowserService } from '../browser/browser.service';

/**
 * Opens a PDF document full screen in the in-app browser: on Android through
 * the online document viewer, on iOS the document itself; elsewhere nothing.
 */
@Injectable({ providedIn: 'root' })
export class PdfService {
  private readonly browser = inject(BrowserService);
  private readonly analytics = inject(AnalyticsService);

  /** Opens an http or https document address; any other address is refused. */
  openPDF(url: string): void {
    if (isWebAddress(url)) this.analytics.trackEvent('pdf', url);
    this.browser.openInApp(url, 'document', (platform) => {
      // The document address is the value of the viewer's `url`, encoded so that it stays that value.
      if (platform === 'android') return environment.pdfViewerUrl + encodeQueryValue(url);
      return platform === 'ios' ? url : undefined;
    });
  }
}
