/*
 * Checks which address, if any, reaches the in-app browser for a PDF, by platform and by kind of
 * address. The `DeviceBrowser` double supplies the platform and records what was opened, while a
 * spy counts the analytics events. `openPDF` returns nothing to wait for, so the pending work must
 * finish before the results are read.
 */
import { TestBed } from '@angular/core/testing';

import { environment } from '../../../environments/environment';
import { AnalyticsService } from '../analytics/analytics.service';
import { PdfService } from './pdf.service';
import { settle } from '../../../testing/doubles';
import { DeviceBrowser, quietly } from '../../../testing/in-app-browser';

const DOC = 'https://files.test/tecinfos/6PK1070en.pdf';
/**
 * Has a query and a fragment of its own: unencoded, `&v=2` would become a parameter of the viewer
 * and `#page=3` the viewer's fragment.
 */
const DOC_WITH_QUERY = 'https://files.test/doc.pdf?lang=en&v=2#page=3';

describe('PdfService', () => {
  let device: DeviceBrowser;
  let trackEvent: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    device = new DeviceBrowser({ osVersion: '14', manufacturer: 'Google' });
    trackEvent = vi.fn();
    TestBed.configureTestingModule({ providers: [...device.providers, { provide: AnalyticsService, useValue: { trackEvent } }] });
  });

  it.each([
    ['android: through the viewer', 'android', DOC, [`${environment.pdfViewerUrl}https%3A%2F%2Ffiles.test%2Ftecinfos%2F6PK1070en.pdf`]],
    [
      "android: a query of its own stays inside the viewer's url value",
      'android',
      DOC_WITH_QUERY,
      [`${environment.pdfViewerUrl}https%3A%2F%2Ffiles.test%2Fdoc.pdf%3Flang%3Den%26v%3D2%23page%3D3`],
    ],
    ['ios: the document itself', 'ios', DOC_WITH_QUERY, [DOC_WITH_QUERY]],
    ['a desktop browser: nothing', 'web', DOC, []],
  ])('%s', async (_case, platform, url, expected) => {
    device.platform = platform;
    TestBed.inject(PdfService).openPDF(url);
    await settle();
    expect(device.opened).toEqual(expected);
    // The event is sent before the platform is known, so the desktop browser counts one too,
    // although nothing opens there.
    expect(trackEvent).toHaveBeenCalledTimes(1);
  });

  it('hands the viewer a value it reads back as the document address', async () => {
    TestBed.inject(PdfService).openPDF(DOC_WITH_QUERY);
    await settle();
    const viewer = new URL(device.opened[0] ?? '');
    expect(viewer.searchParams.get('url')).toBe(DOC_WITH_QUERY);
    expect(viewer.searchParams.get('embedded')).toBe('true');
    // A third key, such as `v`, would mean that part of the document's query had slipped out of
    // `url`.
    expect([...viewer.searchParams.keys()]).toEqual(['embedded', 'url']);
  });

  it.each(['javascript:alert(1)//.pdf', 'file:///data/app/secret.pdf', 'content://downloads/doc.pdf', '/assets/doc.pdf', ''])(
    'refuses %j quietly, with a console line',
    async (url) => {
      expect(await quietly(() => TestBed.inject(PdfService).openPDF(url))).toBe(1);
      expect(device.opened).toEqual([]);
      // The refusal comes before the device is asked for its platform.
      expect(device.info).not.toHaveBeenCalled();
    },
  );

  it('reports nothing when the platform cannot be asked', async () => {
    device.info.mockRejectedValue(new Error('no device'));
    await quietly(() => expect(() => TestBed.inject(PdfService).openPDF(DOC)).not.toThrow());
    expect(device.opened).toEqual([]);
  });
});
