import { Injectable, inject } from '@angular/core';

import { AlertService } from '../shared/services/alert/alert.service';
import { Hold, TapGuard } from '../shared/services/tap-guard/tap-guard.service';
import { NavStack, NavigationService } from './navigation.service';
import type { PageName, PageRecordArg } from './page-records';

/** A search on its way, as the runner hands it to the search's own work. */
export interface Search {
  /** Pushes a page onto the asking page's stack; nothing once the asking page has left the top. */
  push<N extends PageName>(name: N, ...record: PageRecordArg<N>): Promise<void>;
  /** The search's own alert (nothing found, empty input); none once the asking page has left the top. */
  alert(texts: [title: string, message: string]): Promise<void>;
}

export interface SearchOptions<T> {
  /** Whether the loading overlay covers the search (default); a step read without one says false. */
  overlay?: boolean;
  /** A search that hands over to another: gets the work's value once the overlay is closing and the tap is free, while the asking page is still on top. */
  then?: (value: T) => void;
}

/**
 * Runs every search of the app, and every page a tap opens: one tap's work
 * at a time on the asking page's stack under the tap guard, the loading
 * overlay over it, its requests, then its page pushed or its alert shown,
 * only while the page that started it is still on top of its stack. A
 * search whose page was left (the phone's back button passes through the
 * overlay, the side menu takes the home tab back to its root) drops its
 * answer and lets its stack take taps again at once; the overlay still
 * closes. A search never holds another stack.
 */
@Injectable({ providedIn: 'root' })
export class SearchRunner {
  private readonly guard = inject(TapGuard);
  private readonly navigation = inject(NavigationService);
  private readonly alerts = inject(AlertService);
  /** The searches under way. */
  private readonly asking = new Set<AskingPage>();

  /** Starts a search from the top page of `nav`; false when another tap's work still holds that stack. */
  run<T>(nav: NavStack, work: (search: Search) => Promise<T> | T, options: SearchOptions<T> = {}): boolean {
    const run = options.overlay === false ? this.guard.run.bind(this.guard) : this.guard.runUnderOverlay.bind(this.guard);
    let search: AskingPage | undefined;
    return run(
      nav,
      async (hold: Hold) => {
        search = new AskingPage(nav, this.navigation, this.alerts, hold);
        this.asking.add(search);
        try {
          await search.ready;
          return await work(search);
        } finally {
          search.stopWatching();
          this.asking.delete(search);
        }
      },
      (value: T) => {
        const then = options.then;
        if (!then || !search) return;
        void search.onTop().then((onTop) => {
          if (onTop) then(value);
        });
      },
    );
  }

  /** The app is being left (the back button at a tab's root): every search under way drops its answer, as if its page had been left. */
  dropAll(): void {
    this.asking.forEach((search) => search.leave());
  }
}

/** The page a search started from, watched until the search ends. */
class AskingPage implements Search {
  readonly ready: Promise<void>;
  private view: unknown;
  private navElement?: Element | null;
  private changed = false;
  private readonly onChange = (): void => this.leave();

  constructor(
    private readonly nav: NavStack,
    private readonly navigation: NavigationService,
    private readonly alerts: AlertService,
    private readonly hold: Hold,
  ) {
    // The page on top now is the one that was tapped; any change of the stack from here on means it was left.
    this.ready = nav.getActive().then((view) => {
      this.view = view;
      this.navElement = view?.element?.closest('ion-nav');
      this.navElement?.addEventListener('ionNavWillChange', this.onChange);
    });
  }

  async push<N extends PageName>(name: N, ...record: PageRecordArg<N>): Promise<void> {
    if (!(await this.onTop())) return;
    // The search's own push is no leaving.
    this.stopWatching();
    await this.navigation.push(this.nav, name, ...record);
  }

  async alert(texts: [title: string, message: string]): Promise<void> {
    if (!(await this.onTop())) return;
    await this.alerts.alertMessage(...texts);
  }

  stopWatching(): void {
    this.navElement?.removeEventListener('ionNavWillChange', this.onChange);
    this.navElement = undefined;
  }

  /** Whether the asking page is still on top: no change of the stack began, and the page on top is the same. */
  async onTop(): Promise<boolean> {
    if (this.changed) return false;
    const view = await this.nav.getActive();
    if (view !== this.view) this.leave();
    return !this.changed;
  }

  /** The asking page was left: what the search finds is dropped, so a tap on the page now on top is a new one. */
  leave(): void {
    this.changed = true;
    this.hold.release();
  }
}
