import { Injectable } from '@angular/core';

/** Usage-tracking hooks; the app calls them throughout and they record nothing. */
@Injectable({ providedIn: 'root' })
export class AnalyticsService {
  trackEvent(pageTitle: string, data: string): void {
    void pageTitle;
    void data;
  }

  trackScreenView(title: string): void {
    void title;
  }
}
