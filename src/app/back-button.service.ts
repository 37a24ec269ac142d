import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/standalone';

import { TabsFrameService } from '../pages/tabs/tabs-frame.service';
import { NativeSettingsPlatform } from '../shared/platform/native-settings.platform';
import { ScannerPlatform } from '../shared/platform/scanner.platform';
import { SearchRunner } from './search-runner';

/**
 * The app's place among the screen toolkit's back-button handlers: below
 * its overlays (100) and its side menu (99), so that the topmost alert,
 * sheet or pop-up and then an open menu close first; above its router
 * navigation (0), which knows nothing of the tabs' stacks. The loading
 * overlay registers no handler, as it cannot be dismissed: a press while a
 * search runs comes here, and the search's answer is dropped by its runner
 * once its page has left the top.
 */
export const BACK_BUTTON_PRIORITY = 1;

/**
 * The device's back button (Android's), heard in one place for the whole
 * run: once no overlay and no open menu has taken a press, it leaves the
 * camera scan, else the page on top of the shown tab's stack, as the page's
 * own back button does; at a tab's root it leaves the app. A search under
 * way drops its answer either way: its page was left, or the app.
 */
@Injectable({ providedIn: 'root' })
export class BackButtonService {
  private readonly platform = inject(Platform);
  private readonly scanner = inject(ScannerPlatform);
  private readonly frame = inject(TabsFrameService);
  private readonly native = inject(NativeSettingsPlatform);
  private readonly searches = inject(SearchRunner);
  private started = false;
  private covered: () => boolean = () => false;

  /**
   * Takes the back button from now on; a second call changes nothing.
   * While `covered` says so, a screen lies over the whole app (the privacy
   * consent): nothing under it is left, a press leaves the app.
   */
  start(covered: () => boolean): void {
    if (this.started) return;
    this.started = true;
    this.covered = covered;
    this.platform.backButton.subscribeWithPriority(BACK_BUTTON_PRIORITY, () => this.back());
    this.native.hearBackButton();
  }

  /** One press that no overlay and no menu took; settles once its page has gone. */
  async back(): Promise<void> {
    if (this.scanner.leave()) return;
    const stack = this.covered() ? undefined : this.frame.current?.shownStack();
    if (stack && (await stack.canGoBack())) {
      await stack.pop().catch((err: unknown) => console.log('page not left', err));
      return;
    }
    // Where the platform cannot close the app, the press does nothing more.
    this.searches.dropAll();
    await this.native.exitApp().catch(() => console.log('close not working'));
  }
}
