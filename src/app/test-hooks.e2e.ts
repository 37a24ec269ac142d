import { Injector, Type } from '@angular/core';

import { ConfigStorage } from '../shared/services/configstorage/configstorage.service';
import { AlertService } from '../shared/services/alert/alert.service';
import { AnalyticsService } from '../shared/services/analytics/analytics.service';
import { ApiService } from '../shared/services/api/api.service';
import { BrowserService } from '../shared/services/browser/browser.service';
import { EventsService } from '../shared/services/events/events.service';
import { PdfService } from '../shared/services/pdf/pdf.service';
import { SpinnerService } from '../shared/services/spinner/spinner.service';
import { LocaleService } from '../shared/services/locale/locale.service';
import { ThemeService } from '../shared/services/theme/theme.service';
import { NavigationService, recordProps } from './navigation.service';
import type { PageName } from './page-records';
import { PAGES } from './page-registry';

/** The app-wide services a test may drive. */
const SERVICES = {
  ApiService,
  SpinnerService,
  AlertService,
  AnalyticsService,
  PdfService,
  BrowserService,
  ConfigStorage,
  EventsService,
  ThemeService,
  LocaleService,
} satisfies Record<string, Type<unknown>>;

type ServiceName = keyof typeof SERVICES;

/** What a browser test finds in `window.__kavroTestHooks`. */
export interface TestHooks {
  pages: Array<{ name: string; segment: string }>;
  openPage(name: string, record?: object): Promise<boolean>;
  setRoot(name: string, record?: object): Promise<boolean>;
  /** Opens a test-only page of test-pages.e2e.ts by its name. */
  openTestPage(name: string, record?: object): Promise<boolean>;
  service<N extends ServiceName>(name: N): InstanceType<(typeof SERVICES)[N]>;
  /** Runs app code from a test; the app's own code says what it changed. */
  run<T>(work: () => T): T;
}

type HookWindow = Window & { __kavroTestHooks?: TestHooks };

/** The navigation stack of the tab that is shown. */
function shownNav(): HTMLIonNavElement | null {
  return document.querySelector<HTMLIonNavElement>('ion-tab:not(.tab-hidden) ion-nav');
}

/**
 * Browser-test build only: lets a test open any page by its name on the
 * stack of the tab that is shown, and drive the app-wide services.
 */
export function installTestHooks(injector: Injector): void {
  const navigation = injector.get(NavigationService);
  (window as HookWindow).__kavroTestHooks = {
    pages: PAGES.map(({ name, segment }) => ({ name, segment })),
    openPage: (name, record) => {
      const nav = shownNav();
      if (!nav) return Promise.reject(new Error('no tab is shown'));
      // A test may open any page with any record, the wrong ones included.
      return navigation.resolve(name as PageName).then((page) => nav.push(page, recordProps(record)));
    },
    setRoot: (name, record) => {
      const nav = shownNav();
      if (!nav) return Promise.reject(new Error('no tab is shown'));
      return navigation.resolve(name as PageName).then((page) => nav.setRoot(page, recordProps(record)));
    },
    service: (name) => {
      const service: Type<unknown> | undefined = SERVICES[name];
      if (!service) throw new Error(`no service named ${String(name)}`);
      return injector.get(service) as never;
    },
    openTestPage: async (name, record) => {
      const nav = shownNav();
      if (!nav) throw new Error('no tab is shown');
      const page = (await import('./test-pages.e2e')).TEST_PAGES[name];
      if (!page) throw new Error(`no test page named ${name}`);
      return nav.push(page, recordProps(record));
    },
    run: (work) => work(),
  };
}
