import { AfterViewInit, ChangeDetectionStrategy, Component, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonNav, MenuController } from '@ionic/angular/standalone';

import { NavigationService } from '../../app/navigation.service';
import { CONFIG } from '../../shared/config/configuration';
import { SideMenuEntry } from '../../shared/models/configuration';
import { followedLocale } from '../../shared/services/locale/screen-locale';
import { EventsService } from '../../shared/services/events/events.service';
import { TabsFrameService } from '../tabs/tabs-frame.service';
import type { TabsParams } from '../../shared/models/hub';
import { TabsPage } from '../tabs/tabs';
import { FirstScreen, lazyView } from '../../shared/elements/lazy-view';

/** The menu's rows, which it draws when it starts to open. */
const MENU_LIST = lazyView(() => import('./menu-list.component').then((m) => m.MenuListComponent));

/** The side menu beside the tab frame. */
@Component({
  selector: 'page-menu',
  templateUrl: './menu.html',
  styleUrl: './menu.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MenuPage implements AfterViewInit {
  readonly locale = followedLocale();
  readonly pages: readonly SideMenuEntry[] = CONFIG.SIDEMENU;
  readonly version = CONFIG.APPLICATION.VERSION;
  /**
   * Whether the side menu is made: once the first screen is shown. Its
   * button in the pages' heads shows once the menu is there.
   */
  protected readonly menuMade = signal(false);
  /** The hidden menu is not part of the first screen: its rows are drawn when it starts to open. */
  protected readonly listShown = signal(false);
  /** The view of the rows, once its code is there. */
  protected readonly listView = MENU_LIST.loaded;

  /** The stack beside the menu, which holds the tab frame. */
  private readonly nav = viewChild(IonNav);

  private readonly events = inject(EventsService);
  private readonly navigation = inject(NavigationService);
  private readonly menu = inject(MenuController);
  private readonly tabsFrame = inject(TabsFrameService);

  constructor() {
    const firstScreen = inject(FirstScreen);
    void firstScreen.shown.then(() => this.menuMade.set(true));
    firstScreen.prefetch(MENU_LIST.load);
    this.events
      .subscribe('change-area')
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.tabsFrame.current?.selectTab(0));
  }

  ngAfterViewInit(): void {
    void this.openFrame();
  }

  protected showList(): void {
    this.listShown.set(true);
    // Loaded once the first screen was drawn; a menu opened sooner shows its rows when they arrive.
    MENU_LIST.load().catch((error: unknown) => console.log('menu rows not loaded', error));
  }

  /** A top-level row: the tab of its index, or its page as the root beside the menu. */
  async openPage(entry: SideMenuEntry): Promise<void> {
    void this.menu.close();
    const record: TabsParams = entry.index !== 0 ? { tabIndex: entry.index } : {};
    const frame = this.tabsFrame.current;
    if (frame && (await this.showsTabs()) && typeof entry.index === 'number') {
      frame.selectTab(entry.index);
      return;
    }
    // Every top-level row of the configuration opens the tab frame.
    const nav = this.nav();
    if (!nav || entry.pageName !== 'TabsPage') return;
    await this.navigation.setRoot(nav, 'TabsPage', record);
    console.log('page changed');
  }

  /** A search mode: the home tab comes forward and its hub opens the mode. */
  openChild(child: SideMenuEntry): void {
    void this.menu.close();
    this.tabsFrame.current?.selectTab(0);
    this.events.publish('closeMenu', child);
  }

  /** The tab frame on the stack beside the menu, made once the menu page is. */
  private async openFrame(): Promise<void> {
    const nav = this.nav();
    if (nav) await this.navigation.setRoot(nav, 'TabsPage');
  }

  private async showsTabs(): Promise<boolean> {
    const active = await this.nav()?.getActive();
    return active?.component === TabsPage;
  }
}
