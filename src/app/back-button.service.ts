import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/standalone';

import { TabsFrameService } from '../pages/tabs/tabs-frame.service';
import { NativeSettingsPlatform } from '../shared/platform/native-settings.platform';
import { ScannerPlatform } from '../shared/platform/scanner.platform';
import { TapGuard } from '../shared/services/tap-guard/tap-guard.service';

/**
 * The app's place among the screen toolkit's back-button handlers: below
 * its overlays (100) and its side menu (99), so that the topmost alert,
 * sheet or pop-up and then an open menu close first. The loading
 * overlay registers no handler, as it cannot be dismissed: a press while a
 * search runs comes here, and leaves the search's page with its overlay.
 */
export const BACK_BUTTON_PRIORITY = 1;

/**
 * Above the toolkit's overlays: while the privacy consent lies over the
 * app, what waits under it (an alert) is out of reach, and a press leaves
 * the app. Otherwise the press goes on to the next handler.
 */
export const CONSENT_PRIORITY = 101;

/** What a press does with a navigation stack. */
interface PressedStack {
  canGoBack(): Promise<boolean>;
  pop(): Promise<unknown>;
}

/**
 * The device's back button (Android's), heard in one place for the whole
 * run: once no overlay and no open menu has taken a press, it leaves the
 * camera scan, else the page on top of the shown tab's stack, as the page's
 * own back button does; at a tab's root it leaves the app. Every press
 * counts, during a page's transition too: the handler returns at once, and
 * the presses are carried out in their order. A press takes away at once
 * what the page it leaves was still bringing: a search's answer and its
 * overlay, an opening not yet shown.
 */
@Injectable({ providedIn: 'root' })
export class BackButtonService {
  private readonly platform = inject(Platform);
  private readonly scanner = inject(ScannerPlatform);
  private readonly frame = inject(TabsFrameService);
  private readonly native = inject(NativeSettingsPlatform);
  private readonly guard = inject(TapGuard);
  private started = false;
  private covered: () => boolean = () => false;
  /** The presses taken and not yet carried out, in order: each settles once its page has gone. */
  private presses: Promise<void> = Promise.resolve();

  /**
   * Takes the back button from now on; a second call changes nothing.
   * While `covered` says so, a screen lies over the whole app (the privacy
   * consent): nothing under it is left or closed, a press leaves the app.
   */
  start(covered: () => boolean): void {
    if (this.started) return;
    this.started = true;
    this.covered = covered;
    // Neither handler gives the toolkit a promise: it would take no press until the promise settled.
    this.platform.backButton.subscribeWithPriority(CONSENT_PRIORITY, (next) => {
      if (this.covered()) void this.leaveApp();
      else next();
    });
    this.platform.backButton.subscribeWithPriority(BACK_BUTTON_PRIORITY, () => void this.back());
    this.native.hearBackButton();
  }

  /**
   * One press that no overlay and no menu took. Returns at once, so that the
   * toolkit takes the next press; settles once it has been carried out.
   */
  back(): Promise<void> {
    if (this.scanner.leave()) return Promise.resolve();
    const stack = this.frame.current?.shownStack();
    const press = this.presses.then(() => this.carryOut(stack));
    this.presses = press;
    // Whether the page is left or the app, what the page on top still brings is dropped now.
    this.guard.leaveTop(stack, press);
    return press;
  }

  /** Leaves the page on top of `stack`, or at its root the app; never fails, so that the next press is carried out too. */
  private async carryOut(stack: PressedStack | undefined): Promise<void> {
    try {
      if (stack && (await stack.canGoBack())) {
        await stack.pop();
        return;
      }
    } catch (err) {
      console.log('page not left', err);
      return;
    }
    await this.leaveApp();
  }

  /** Leaves the app; every search under way drops its answer. Where the platform cannot close the app, the press does nothing more. */
  private leaveApp(): Promise<void> {
    this.guard.leaveAll();
    return this.native.exitApp().catch(() => console.log('close not working'));
  }
}
