import { Injectable, Injector, inject } from '@angular/core';
import { Observable, Subscription } from 'rxjs';

import { SpinnerService } from '../spinner/spinner.service';

/** A tap's hold on its guard, handed to the tap's work. */
export interface Hold {
  /** Takes taps again before the work is done; nothing once the hold has ended. */
  release(): void;
}

/** What an opened overlay (alert, sheet, pop-up) gives to be waited for. */
export interface Presentable {
  present(): Promise<void>;
  onWillDismiss(): Promise<unknown>;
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
 * searches and the side menu free.
 */
@Injectable({ providedIn: 'root' })
export class TapGuard {
  private readonly injector = inject(Injector);
  /** The keys held now, each by the one hold that may end it. */
  private readonly holds = new Map<unknown, object>();

  /**
   * Runs a search's `work` at once for the stack `key`, unless another tap's
   * work still holds that stack: then nothing happens. The hold ends when the
   * work's promise settles, when the work releases it (its page was left, or
   * its overlay closed by itself), or when a request fails: a failed
   * request's work never settles, and it cannot be told which search sent
   * it, so every search waiting then lets its stack go.
   */
  run(key: object, work: (hold: Hold) => Promise<unknown> | unknown): boolean {
    return this.hold(key, work, [this.spinner.failed]);
  }

  /**
   * Opens one thing a tap asks for without a request, unless another
   * opening still holds: then nothing happens. The hold lasts until the
   * promise of `opening` settles.
   */
  open(opening: () => Promise<unknown> | unknown): boolean {
    return this.hold(OPENINGS, opening, []);
  }

  /**
   * An overlay that a tap opens: created, presented, and holding until it
   * begins to close. While it shows, it covers the page; once it is leaving,
   * a tap is a new one (a sheet's choice, then its funnel again).
   */
  present(create: () => Promise<Presentable>): boolean {
    return this.open(async () => {
      const overlay = await create();
      await overlay.present();
      await overlay.onWillDismiss();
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

  /** The loading overlay, taken when a search first needs it: an opening has nothing to do with it. */
  private get spinner(): SpinnerService {
    return this.injector.get(SpinnerService);
  }

  /** Holds `key` while `work` runs: until it settles, it releases the hold, or one of `endsWhen` emits. */
  private hold(key: unknown, work: (hold: Hold) => Promise<unknown> | unknown, endsWhen: ReadonlyArray<Observable<void>>): boolean {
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
    let result: Promise<unknown> | unknown;
    try {
      result = work({ release });
    } catch (err) {
      release();
      throw err;
    }
    void Promise.resolve(result).then(
      () => release(),
      (err: unknown) => {
        release();
        console.log('tap failed', err);
      },
    );
    return true;
  }
}
