import { Injectable, inject } from '@angular/core';

import { encodeQueryValue, isWebAddress } from '../../catalogue/encoding';
import { environment } from '../../../environments/environment';
import { DevicePlatform } from '../../platform/device.platform';
import { NativeSettingsPlatform } from '../../platform/native-settings.platform';
import { AnalyticsService } from '../analytics/analytics.service';

/**
 * Opens a PDF document full screen in the in-app browser: on Android through
 * the online document viewer, on iOS the document itself; elsewhere nothing.
 */
@Injectable({ providedIn: 'root' })
export class PdfService {
  private readonly device = inject(DevicePlatform);
  private readonly nativeSettings = inject(NativeSettingsPlatform);
  private readonly analytics = inject(AnalyticsService);

  /** Opens an http or https document address; any other address is refused. */
  openPDF(url: string): void {
    if (!isWebAddress(url)) {
      console.log('document not opened: not a web address');
      return;
    }
    this.analytics.trackEvent('pdf', url);
    void this.device
      .info()
      .then((info) => {
        if (info.platform === 'android') {
          // The document address is the value of the viewer's `url`, encoded so that it stays that value.
          return this.nativeSettings.openInAppBrowser(environment.pdfViewerUrl + encodeQueryValue(url));
        }
        if (info.platform === 'ios') return this.nativeSettings.openInAppBrowser(url);
        return undefined;
      })
      .catch((err: unknown) => console.log('document not opened', err));
  }
}
