import { EnvironmentInjector, Injectable, Type, inject, untracked } from '@angular/core';
import { IonNav } from '@ionic/angular/standalone';

import { TextKey } from '../shared/models/labels';
import { AlertService, errorTexts } from '../shared/services/alert/alert.service';
import { Locale } from '../shared/services/locale/locale.service';
import { LoadingOverlay, SpinnerService } from '../shared/services/spinner/spinner.service';
import { Tap, TapGuard } from '../shared/services/tap-guard/tap-guard.service';
import { NavStack, NavigationService } from './navigation.service';
import type { PageName, PageRecordArg } from './page-records';

/**
 * A search on its way, as the runner hands it to a road: the area, language
 * and texts of the page that asked, and what the road may do with that
 * page's stack. Nothing is pushed or said once the asking page has left the
 * top of its stack.
 */
export interface Search {
  /** The asking page's area, language and texts at the tap. */
  readonly locale: Locale;
  /** Runs the search's requests under the loading overlay, which closes once `work` is done, also when it fails. */
  underOverlay<T>(work: () => Promise<T>): Promise<T>;
  /** Pushes a page onto the asking page's stack. */
  push<N extends PageName>(name: N, ...record: PageRecordArg<N>): Promise<void>;
  /** The search's own alert: "Error" and the dictionary's text under `key` (empty input, nothing found). */
  alert(key: TextKey): Promise<void>;
  /** The search's own alert under "Error", with a text the search made itself. */
  alertText(text: string): Promise<void>;
  /** The alert of a search that found nothing: "Code not found". */
  notFound(): Promise<void>;
  /** Whether the asking page is still on top of its stack: a step that would only be dropped is not begun. */
  onTop(): Promise<boolean>;
}

/** A road's work on one search. */
export type SearchWork = (search: Search) => Promise<unknown> | unknown;

/**
 * Runs every search of the app, and every page a tap opens: one tap's work
 * at a time on the asking page's stack under the tap guard, its requests
 * under the loading overlay where the road asks for it, then its page pushed
 * or its alert shown, only while the page that started it is still on top
 * of its stack. A search whose page was left (the phone's back button passes
 * through the overlay, the side menu takes the home tab back to its root)
 * drops its answer, closes its overlay and lets its stack take taps again
 * at once. A search never holds another stack.
 */
@Injectable({ providedIn: 'root' })
export class SearchRunner {
  private readonly guard = inject(TapGuard);
  private readonly navigation = inject(NavigationService);
  private readonly alerts = inject(AlertService);
  private readonly spinner = inject(SpinnerService);

  /** Starts a search from the top page of `nav`, in `locale`; false when another tap's work still holds that stack. */
  run(nav: NavStack, locale: Locale, work: SearchWork): boolean {
    return this.guard.run(nav, async (tap: Tap) => {
      const search = new AskingPage(nav, locale, tap, this.navigation, this.alerts, this.spinner);
      try {
        await work(search);
      } finally {
        search.end();
      }
    });
  }
}

/**
 * The searches of a page: each runs from the page's own stack, in the
 * locale the page shows at the tap. Call it in a field initialiser of a page
 * on a navigation stack.
 */
export function pageSearches(locale: () => Locale): (work: SearchWork) => boolean {
  const runner = inject(SearchRunner);
  const nav = inject(IonNav);
  return (work) => runner.run(nav, untracked(locale), work);
}

/**
 * A road whose code is loaded the first time it is needed, and kept: an
 * app-wide service, made by the app's injector. Call it in a field
 * initialiser; tests provide their own service in its place.
 */
export function lazyRoad<T>(load: () => Promise<Type<T>>): () => Promise<T> {
  const injector = inject(EnvironmentInjector);
  let road: Promise<T> | undefined;
  return () => {
    if (!road) {
      road = load().then((type) => injector.get(type));
      // A failed load may be tried again by the next search.
      road.catch(() => (road = undefined));
    }
    return road;
  };
}

/** The page a search started from, watched by its tap until the search ends. */
class AskingPage implements Search {
  /** The overlay the search shows now, if any. */
  private loading?: LoadingOverlay;
  private readonly unwatch: () => void;

  constructor(
    private readonly nav: NavStack,
    readonly locale: Locale,
    private readonly tap: Tap,
    private readonly navigation: NavigationService,
    private readonly alerts: AlertService,
    private readonly spinner: SpinnerService,
  ) {
    // The overlay goes with the page it covers.
    this.unwatch = tap.whenLeft(() => void this.loading?.close());
  }

  async underOverlay<T>(work: () => Promise<T>): Promise<T> {
    // A search whose page was left covers nothing more.
    if (this.tap.left) return work();
    // An overlay that closes by itself at the end of its duration lets the stack take taps again.
    const closed = this.spinner.closed.subscribe(() => this.tap.release());
    const loading = this.spinner.startLoading();
    this.loading = loading;
    try {
      return await work();
    } finally {
      // Told before the stack frees: a closing told later would free the next step's tap.
      closed.unsubscribe();
      if (this.loading === loading) this.loading = undefined;
      await loading.close();
    }
  }

  async push<N extends PageName>(name: N, ...record: PageRecordArg<N>): Promise<void> {
    // The page's code first: from the check on, nothing waits until the stack has the push.
    await this.navigation.resolve(name);
    if (!(await this.onTop())) return;
    // The search's own push is no leaving.
    this.tap.stopWatching();
    await this.navigation.push(this.nav, name, ...record);
  }

  alert(key: TextKey): Promise<void> {
    return this.say(errorTexts(this.locale.label, key));
  }

  alertText(text: string): Promise<void> {
    return this.say([this.locale.label['requesterror'] ?? '', text]);
  }

  notFound(): Promise<void> {
    return this.alert('noproducts');
  }

  onTop(): Promise<boolean> {
    return this.tap.onTop();
  }

  /** The search is over: its page is watched no more. */
  end(): void {
    this.unwatch();
    this.tap.stopWatching();
  }

  private async say(texts: [title: string, message: string]): Promise<void> {
    if (!(await this.onTop())) return;
    await this.tap.show(await this.alerts.create(...texts));
  }
}
