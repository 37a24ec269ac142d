import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  afterNextRender,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonNav } from '@ionic/angular/standalone';
import { defineCustomElement as defineTabs } from '@ionic/core/components/ion-tabs.js';

import { NavigationService, WithNavRecord } from '../../app/navigation.service';
import type { PageName } from '../../app/page-records';
import { LocaleService } from '../../shared/services/locale/locale.service';
import { EventsService } from '../../shared/services/events/events.service';
import { TabsParams } from '../../shared/models/hub';
import { yieldToBrowser } from '../../shared/common';
import { tabIndexOf } from './tab-index';
import { TabFrame, TabsFrameService } from './tabs-frame.service';

// The tabs are the toolkit's own element: without the router, its Angular
// wrapper would only bring the router into the first script.
defineTabs();

type LifecycleEvent = 'ionViewWillEnter' | 'ionViewDidEnter' | 'ionViewWillLeave' | 'ionViewDidLeave';

/** The four tabs, each with a navigation stack of its own. */
@Component({
  selector: 'page-tabs',
  templateUrl: './tabs.html',
  styleUrl: './tabs.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TabsPage implements AfterViewInit, TabFrame, WithNavRecord<'TabsPage'> {
  navRecord?: TabsParams;

  readonly tabMainRoot: PageName = 'TabMainPage';
  readonly tabMySearchesRoot: PageName = 'TabMySearchesPage';
  readonly tabInfoRoot: PageName = 'TabInfoPage';
  readonly tabSettingsRoot: PageName = 'TabSettingsPage';
  /**
   * The tabs by position: the name of each in the template (also the
   * dictionary key of its button's text), its button's icon and its root page.
   */
  readonly tabs = [
    { name: 'home', icon: 'home', root: this.tabMainRoot },
    { name: 'mysearches', icon: 'star', root: this.tabMySearchesRoot },
    { name: 'about', icon: 'information-circle', root: this.tabInfoRoot },
    { name: 'settings', icon: 'settings', root: this.tabSettingsRoot },
  ] as const;
  tabIndex = 0;
  readonly label = inject(LocaleService).label;

  /** Which tabs have been started: their stack is in the page, its root made or coming. By position. */
  protected readonly madeStacks = signal<readonly boolean[]>([false, false, false, false]);

  private readonly ionTabs = viewChild<ElementRef<HTMLIonTabsElement>>('ionTabs');
  private readonly homeStack = viewChild('homeStack', { read: IonNav });
  private readonly mysearchesStack = viewChild('mysearchesStack', { read: IonNav });
  private readonly aboutStack = viewChild('aboutStack', { read: IonNav });
  private readonly settingsStack = viewChild('settingsStack', { read: IonNav });
  private readonly injector = inject(Injector);

  private readonly navigation = inject(NavigationService);
  /** The tab on screen, once the frame has shown one. */
  private shownTab?: number;
  /** The tabs whose root was created for a showing still to come: the toolkit tells that page its showing itself. */
  private readonly comingRoots = new Set<number>();
  /**
   * At its load the toolkit shows its first tab by itself; the frame's own
   * selections come after that one (the record's tab among them), each after
   * the one before, as the toolkit drops a selection asked for while another
   * is under way.
   */
  private selections: Promise<unknown>;
  private openSelections = (): void => undefined;
  /** Whether the toolkit has shown its first tab; a first tab other than the record's is no showing. */
  private ready = false;

  constructor() {
    this.selections = new Promise<void>((open) => (this.openSelections = open));
    const frame = inject(TabsFrameService);
    frame.attach(this);
    inject(DestroyRef).onDestroy(() => frame.detach(this));
    // A new area changes nothing here; the frame only notes it.
    inject(EventsService)
      .subscribe('change-area')
      .pipe(takeUntilDestroyed())
      .subscribe(() => console.log('change area'));
  }

  ngAfterViewInit(): void {
    this.tabIndex = tabIndexOf(this.navRecord);
    this.selectTab(this.tabIndex);
  }

  /** Shows the tab at `index`, creating its root page the first time (at once, while the tab comes forward). */
  selectTab(index: number): void {
    const tab = this.tabs[index];
    if (!tab) return;
    this.selections = this.selections
      .then(() => this.ionTabs()?.nativeElement.select(tab.name))
      .catch((err: unknown) => console.log('tab not shown', err));
    this.startTab(index);
  }

  shownStack(): IonNav | undefined {
    return this.stackAt(this.shownTab ?? this.tabIndex);
  }

  /** The tab about to be shown, and the one about to be hidden. */
  protected tabWillChange(name: string): void {
    if (!this.ready) return;
    const next = this.indexOf(name);
    const previous = this.shownTab;
    if (next === previous) return;
    if (previous !== undefined) this.tellTop(previous, 'ionViewWillLeave');
    if (this.madeStacks()[next] && !this.comingRoots.has(next)) this.tellTop(next, 'ionViewWillEnter');
  }

  protected tabChanged(name: string): void {
    const next = this.indexOf(name);
    if (!this.ready) {
      this.ready = true;
      this.openSelections();
      // The record's tab comes next; the toolkit's own first tab was never shown.
      if (next !== this.tabIndex) return;
    }
    const previous = this.shownTab;
    this.shownTab = next;
    if (next === previous) return;
    if (previous !== undefined) this.tellTop(previous, 'ionViewDidLeave');
    // A tab shown for the first time gets its root now.
    if (this.madeStacks()[next] && !this.comingRoots.has(next)) this.tellTop(next, 'ionViewDidEnter');
    else this.startTab(next);
    this.comingRoots.delete(next);
  }

  private indexOf(name: string): number {
    return this.tabs.findIndex((tab) => tab.name === name);
  }

  /**
   * Tabs without the router switch without the page lifecycle: the page on
   * top of a tab's stack is told its showing and hiding here, with the
   * toolkit's own lifecycle events, which call its `ionViewWillEnter` and
   * the like as a push or a pop does.
   */
  private tellTop(index: number, event: LifecycleEvent): void {
    const nav = this.stackAt(index);
    void nav?.getActive().then((view) => view?.element?.dispatchEvent(new CustomEvent(event, { bubbles: false, cancelable: false })));
  }

  /** The stack of the tab at `index`, once it is made. */
  private stackAt(index: number): IonNav | undefined {
    return [this.homeStack, this.mysearchesStack, this.aboutStack, this.settingsStack][index]?.();
  }

  /** Makes the tab's stack and, once it is drawn, its root page. */
  private startTab(index: number): void {
    const tab = this.tabs[index];
    if (!tab || this.madeStacks()[index]) return;
    // The frame's first root is made in a task of its own, once the frame is made; a later tab's once its stack is drawn.
    const first = !this.madeStacks().includes(true);
    this.comingRoots.add(index);
    this.madeStacks.update((made) => made.map((shown, at) => shown || at === index));
    afterNextRender(
      () => {
        const nav = this.stackAt(index);
        if (!nav) return;
        if (first) void yieldToBrowser().then(() => this.navigation.setRoot(nav, tab.root));
        else void this.navigation.setRoot(nav, tab.root);
      },
      { injector: this.injector },
    );
  }
}
