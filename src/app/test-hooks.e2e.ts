import { Injector } from '@angular/core';

import { NavigationService } from './navigation.service';
import { PAGES, PageName } from './page-registry';

type HookWindow = Window & {
  __kavroTestHooks?: {
    pages: Array<{ name: string; segment: string }>;
    openPage(name: string, record?: object): Promise<boolean>;
  };
};

/**
 * Browser-test build only: lets a test open any page by its name on the
 * stack of the tab that is shown.
 */
export function installTestHooks(injector: Injector): void {
  const navigation = injector.get(NavigationService);
  (window as HookWindow).__kavroTestHooks = {
    pages: PAGES.map(({ name, segment }) => ({ name, segment })),
    openPage: (name, record) => {
      const nav = document.querySelector<HTMLIonNavElement>('ion-tab:not(.tab-hidden) ion-nav');
      if (!nav) return Promise.reject(new Error('no tab is shown'));
      return navigation.push(nav, name as PageName, record);
    },
  };
}
