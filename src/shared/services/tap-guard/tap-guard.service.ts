import { Injectable, InjectionToken, Injector, inject } from '@angular/core';
import { Observable, Subscription } from 'rxjs';

import { SpinnerService } from '../spinner/spinner.service';

/** A tap's hold on its guard, handed to the tap's work. */
export interface Hold {
  /** Takes taps again before the work is done; nothing once the hold has ended. */
  release(): void;
}

/** What an opened overlay (alert, sheet, pop-up) gives to be shown, waited for, or taken away unseen. */
export interface Presentable {
  present(): Promise<void>;
  onWillDismiss(): Promise<unknown>;
  dismiss(): Promise<boolean>;
  /** Takes a created overlay out of the page before it was ever shown. */
  remove(): void;
}

/** What the guard needs of a navigation stack: the page on top of it. */
export interface TapStack {
  getActive(): Promise<{ element?: HTMLElement } | undefined>;
}

/**
 * The stack whose top page takes the taps on the screen (the shown tab's),
 * if any: an opening belongs to that page. The app provides it; without
 * it, an opening belongs to no page and is never left.
 */
export const TAPPED_STACK = new InjectionToken<() => TapStack | undefined>('TAPPED_STACK', {
  providedIn: 'root',
  factory: () => () => undefined,
});

/**
 * A tap's hold, and the page it was made on, watched while its work runs.
 * The page is left once a change of its stack begins, once another page is
 * on top, or once the back button takes it away: what the work would still
 * push, say or open is dropped then, and the hold ends, so that a tap on
 * the page now on top is a new one.
 */
export interface Tap extends Hold {
  /** Whether the page of the tap is still on top of its stack and was not left. */
  onTop(): Promise<boolean>;
  /** Whether the page was left, as far as told so far: a change of its stack begun, the back button, the app's leaving. */
  readonly left: boolean;
  /** Runs `then` once, as the page is left; at once if it was already. Returns what stops it from running. */
  whenLeft(then: () => void): () => void;
  /** The work's own change of the stack (its push) is no leaving: nothing more leaves the page. */
  stopWatching(): void;
  /**
   * Presents an overlay that the tap opens while its page is on top, or
   * takes it away unseen: whether it was presented. An overlay being
   * presented as its page is left goes with it.
   */
  show(overlay: Presentable): Promise<boolean>;
}

/**
 * How long an opening of something outside the app's screens holds at
 * least, from the tap. The call that opens the in-app browser, the system
 * browser, the dialler or the mail app settles once the platform was asked,
 * before the opened app covers this one; a double tap's second tap comes
 * within this time.
 */
export const OUTSIDE_OPENING_HOLD_MS = 1000;

/** The key of every opening in the app without a request: alerts, sheets, pop-ups and prompts cover the whole app. */
const OPENINGS = Symbol('openings');

/**
 * Lets one tap's work run at a time on each key: a search on the navigation
 * stack that asked for it, or an opening. The loading overlay takes every
 * tap once it shows, but it shows a moment after the tap, and some work
 * runs without it; a second tap in that time would send the same requests
 * again, push a second page or open a second sheet. A search on one stack
 * never holds another stack: a search on the home tab leaves the saved
 * searches and the side menu free. A search and an opening watch the page
 * they were tapped on: once it is left, what they bring is dropped.
 */
@Injectable({ providedIn: 'root' })
export class TapGuard {
  private readonly injector = inject(Injector);
  private readonly tappedStack = inject(TAPPED_STACK);
  /** The keys held now, each by the one hold that may end it. */
  private readonly holds = new Map<unknown, object>();
  /** The pages of the taps whose work runs. */
  private readonly tapped = new Set<TappedPage>();
  /** The stacks whose top page the back button is taking away, until it has gone. */
  private readonly leaving = new Map<TapStack, Promise<unknown>>();

  /**
   * Runs a search's `work` at once for the stack `key`, on the page now on
   * top of it, unless another tap's work still holds that stack: then
   * nothing happens. The hold ends when the work's promise settles, when the
   * work releases it (its overlay closed by itself), when its page is left,
   * or when a request fails: a failed request's work never settles, and it
   * cannot be told which search sent it, so every search waiting then lets
   * its stack go.
   */
  run(key: TapStack, work: (tap: Tap) => Promise<unknown> | unknown): boolean {
    return this.hold(key, work, [this.spinner.failed], { stack: key });
  }

  /**
   * Opens one thing a tap asks for without a request, on the page on top
   * of the stack on the screen, unless another opening still holds: then
   * nothing happens. The hold lasts until the promise of `opening` settles,
   * or until its page is left before it shows.
   */
  open(opening: (tap: Tap) => Promise<unknown> | unknown): boolean {
    return this.hold(OPENINGS, opening, [], { stack: this.tappedStack() });
  }

  /**
   * An overlay that a tap opens: created, presented while its page is still
   * on top, and holding until it begins to close. While it shows, it covers
   * the page; once it is leaving, a tap is a new one (a sheet's choice, then
   * its funnel again).
   */
  present(create: () => Promise<Presentable>): boolean {
    return this.open(async (tap) => {
      const overlay = await create();
      if (await tap.show(overlay)) await overlay.onWillDismiss();
    });
  }

  /**
   * An opening outside the app's screens (in-app browser, system browser,
   * dialler, mail) of the address `target`: it holds that address until
   * its call has settled, and for at least `OUTSIDE_OPENING_HOLD_MS` from
   * the tap. Another address is another thing, and opens.
   */
  openOutside(target: string, opening: () => Promise<unknown> | unknown): boolean {
    return this.hold(
      `outside ${target}`,
      () => {
        const least = new Promise((resolve) => setTimeout(resolve, OUTSIDE_OPENING_HOLD_MS));
        const call = Promise.resolve(opening()).catch((err: unknown) => console.log('not opened', err));
        return Promise.all([least, call]);
      },
      [],
    );
  }

  /**
   * The page on top of `stack` is being left (the back button), until
   * `gone` settles: every tap made on it is left now, before the stack
   * begins to change. A tap on the stack until then is judged once the page
   * has gone: the stack's top page it was made on may be the one leaving.
   */
  leaveTop(stack: TapStack | undefined, gone: Promise<unknown> = Promise.resolve()): void {
    if (!stack) return;
    this.tapped.forEach((page) => page.stack === stack && page.leave());
    this.leaving.set(stack, gone);
    void gone.catch(() => undefined).then(() => this.leaving.get(stack) === gone && this.leaving.delete(stack));
  }

  /** The app is being left: every tap's page is left. */
  leaveAll(): void {
    this.tapped.forEach((page) => page.leave());
  }

  /** The loading overlay, taken when a search first needs it: an opening has nothing to do with it. */
  private get spinner(): SpinnerService {
    return this.injector.get(SpinnerService);
  }

  /**
   * Holds `key` while `work` runs: until it settles, it releases the hold,
   * one of `endsWhen` emits, or, where the tap is `watched`, the page of the
   * tap on its stack is left.
   */
  private hold(
    key: unknown,
    work: (tap: Tap) => Promise<unknown> | unknown,
    endsWhen: ReadonlyArray<Observable<void>>,
    watched?: { stack: TapStack | undefined },
  ): boolean {
    if (this.holds.has(key)) return false;
    const token = {};
    this.holds.set(key, token);
    const ends = new Subscription();
    const release = (): void => {
      ends.unsubscribe();
      // A hold that ended early never frees a later tap's hold of the same key.
      if (this.holds.get(key) === token) this.holds.delete(key);
    };
    for (const end of endsWhen) ends.add(end.subscribe(release));
    const stack = watched?.stack;
    const page = new TappedPage(stack, release, key === OPENINGS, stack ? this.leaving.get(stack) : undefined);
    if (watched) this.tapped.add(page);
    const done = (): void => {
      page.stopWatching();
      this.tapped.delete(page);
      release();
    };
    let result: Promise<unknown> | unknown;
    try {
      result = work(page);
    } catch (err) {
      done();
      throw err;
    }
    void Promise.resolve(result).then(done, (err: unknown) => {
      done();
      console.log('tap failed', err);
    });
    return true;
  }
}

/**
 * The page a tap was made on, watched from the tap until its work ends or
 * stops watching. Without a stack, the tap belongs to no page: it is left
 * only with the app.
 */
class TappedPage implements Tap {
  private wasLeft = false;
  private watching = true;
  private view: unknown;
  private navElement?: Element | null;
  private readonly leaving = new Set<() => void>();
  private readonly ready: Promise<void>;
  private readonly onChange = (): void => this.leave();

  constructor(
    readonly stack: TapStack | undefined,
    readonly release: () => void,
    /** An opening's work is its overlay: once shown, the page is watched no more. */
    private readonly opening: boolean,
    /** Settles once the page the back button is taking from the stack has gone, if it is taking one. */
    private readonly gone?: Promise<unknown>,
  ) {
    // The page on top now is the one that was tapped; any change of the stack from here on means it was left.
    this.ready = (stack?.getActive() ?? Promise.resolve(undefined)).then((view) => {
      this.view = view;
      if (!this.watching) return;
      this.navElement = view?.element?.closest('ion-nav');
      this.navElement?.addEventListener('ionNavWillChange', this.onChange);
    });
    // A tap on the page that is leaving is left with it.
    if (gone) void this.onTop();
  }

  get left(): boolean {
    return this.wasLeft;
  }

  async onTop(): Promise<boolean> {
    if (this.wasLeft) return false;
    await this.ready;
    // The stack shows the page leaving on top until it has gone.
    await this.gone?.catch(() => undefined);
    if (this.stack && (await this.stack.getActive()) !== this.view) {
      this.leave();
      return false;
    }
    return !this.wasLeft;
  }

  whenLeft(then: () => void): () => void {
    if (this.wasLeft) {
      then();
      return () => undefined;
    }
    this.leaving.add(then);
    return () => this.leaving.delete(then);
  }

  stopWatching(): void {
    this.watching = false;
    this.navElement?.removeEventListener('ionNavWillChange', this.onChange);
    this.navElement = undefined;
  }

  async show(overlay: Presentable): Promise<boolean> {
    if (!(await this.onTop())) {
      overlay.remove();
      return false;
    }
    const stop = this.whenLeft(() => void overlay.dismiss());
    try {
      await overlay.present();
    } finally {
      stop();
    }
    // What an opening opened is on screen: its page no longer matters to it.
    if (this.opening) this.stopWatching();
    return true;
  }

  /** The page was left: what the work brings from now on is dropped, and the page now on top takes taps again. */
  leave(): void {
    if (this.wasLeft || !this.watching) return;
    this.wasLeft = true;
    this.release();
    this.leaving.forEach((then) => then());
    this.leaving.clear();
  }
}
