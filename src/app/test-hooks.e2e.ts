import { Injector, NgZone } from '@angular/core';

import { NAV_RECORD, NavigationService } from './navigation.service';
import { PAGES, PageName } from './page-registry';

type HookWindow = Window & {
  __kavroTestHooks?: {
    pages: Array<{ name: string; segment: string }>;
    openPage(name: string, record?: object): Promise<boolean>;
    setRoot(name: string, record?: object): Promise<boolean>;
    /** Opens a test-only page of test-pages.e2e.ts by its name. */
    openTestPage(name: string, record?: object): Promise<boolean>;
  };
};

/** The navigation stack of the tab that is shown. */
function shownNav(): HTMLIonNavElement | null {
  return document.querySelector<HTMLIonNavElement>('ion-tab:not(.tab-hidden) ion-nav');
}

/**
 * Browser-test build only: lets a test open any page by its name on the
 * stack of the tab that is shown.
 */
export function installTestHooks(injector: Injector): void {
  const navigation = injector.get(NavigationService);
  const zone = injector.get(NgZone);
  (window as HookWindow).__kavroTestHooks = {
    pages: PAGES.map(({ name, segment }) => ({ name, segment })),
    openPage: (name, record) => {
      const nav = shownNav();
      if (!nav) return Promise.reject(new Error('no tab is shown'));
      return zone.run(() => navigation.push(nav, name as PageName, record));
    },
    setRoot: (name, record) => {
      const nav = shownNav();
      if (!nav) return Promise.reject(new Error('no tab is shown'));
      return zone.run(() => navigation.setRoot(nav, name as PageName, record));
    },
    openTestPage: async (name, record) => {
      const nav = shownNav();
      if (!nav) throw new Error('no tab is shown');
      const page = (await import('./test-pages.e2e')).TEST_PAGES[name];
      if (!page) throw new Error(`no test page named ${name}`);
      return zone.run(() => nav.push(page, record === undefined ? null : { [NAV_RECORD]: record }));
    },
  };
}
