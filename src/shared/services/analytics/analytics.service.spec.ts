/*
 * Checks that both tracking hooks return nothing, write no console line and send no HTTP request,
 * for ordinary and for empty texts.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { AnalyticsService } from './analytics.service';

describe('AnalyticsService', () => {
  it.each([
    ['a language set on first start', 'language', 'en'],
    ['a search', 'search', 'VetturaByID 10712'],
    ['empty texts', '', ''],
  ])('records nothing and sends nothing for %s', (_case, category, text) => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    const log = vi.spyOn(console, 'log');
    const analytics = TestBed.inject(AnalyticsService);
    expect(analytics.trackEvent(category, text)).toBeUndefined();
    expect(analytics.trackScreenView(text)).toBeUndefined();
    expect(log).not.toHaveBeenCalled();
    // Throws if a request is open. The testing back end is registered so that a request made
    // through HttpClient would show up here.
    TestBed.inject(HttpTestingController).verify();
    log.mockRestore();
  });
});
