import { TestBed } from '@angular/core/testing';

import { DevicePlatform } from '../../platform/device.platform';
import { NativeSettingsPlatform } from '../../platform/native-settings.platform';
import { BrowserService } from './browser.service';
import { settle } from '../../../testing/doubles';

const PAGE = 'https://www.kavro.test/en/kavro-app-privacy-policy/?nowidget&x=%20y#top';

describe('BrowserService', () => {
  let platform: string;
  let info: ReturnType<typeof vi.fn>;
  let opened: string[];

  beforeEach(() => {
    platform = 'android';
    opened = [];
    info = vi.fn(async () => ({ platform, osVersion: '17.2', manufacturer: 'Apple' }));
    TestBed.configureTestingModule({
      providers: [
        { provide: DevicePlatform, useValue: { info } },
        { provide: NativeSettingsPlatform, useValue: { openInAppBrowser: vi.fn(async (url: string) => void opened.push(url)) } },
      ],
    });
  });

  it.each([
    ['android: the address, unchanged', 'android', [PAGE]],
    ['ios: the address, unchanged', 'ios', [PAGE]],
    ['a desktop browser: nothing', 'web', []],
  ])('%s', async (_case, device, expected) => {
    platform = device;
    TestBed.inject(BrowserService).open(PAGE);
    await settle();
    expect(opened).toEqual(expected);
  });

  it.each([
    'javascript:alert(1)',
    'intent://scan/#Intent;scheme=zxing;end',
    'data:text/html,<script>alert(1)</script>',
    'tel:+15550100',
    '',
  ])('refuses %j quietly, with a console line', async (url) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    TestBed.inject(BrowserService).open(url);
    await settle();
    expect(opened).toEqual([]);
    expect(info).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });

  it('reports nothing when the platform cannot be asked', async () => {
    info.mockRejectedValue(new Error('no device'));
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(() => TestBed.inject(BrowserService).open(PAGE)).not.toThrow();
    await settle();
    expect(opened).toEqual([]);
    log.mockRestore();
  });
});
