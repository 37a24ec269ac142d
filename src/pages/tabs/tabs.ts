import { AfterViewInit, ChangeDetectionStrategy, Component, DestroyRef, QueryList, ViewChild, ViewChildren, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonNav, IonTabs } from '@ionic/angular/standalone';

import { NavigationService, WithNavRecord } from '../../app/navigation.service';
import type { PageName } from '../../app/page-records';
import { LocaleService } from '../../shared/services/locale/locale.service';
import { EventsService } from '../../shared/services/events/events.service';
import { TabsParams } from '../../shared/models/hub';
import { tabIndexOf } from './tab-index';
import { TabFrame, TabsFrameService } from './tabs-frame.service';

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

  @ViewChild(IonTabs) private ionTabs?: IonTabs;
  @ViewChildren(IonNav) private navs?: QueryList<IonNav>;

  private readonly navigation = inject(NavigationService);
  private readonly started = new Set<number>();
  /** The tab on screen, once the frame has shown one. */
  private shownTab?: number;
  /** The tab whose root is being created by the change under way. */
  private startedNow?: number;
  /** The toolkit shows the first tab before the record's tab is known; that is not a showing. */
  private ready = false;

  constructor() {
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
    this.ready = true;
    this.selectTab(this.tabIndex);
  }

  /** Shows the tab at `index`, creating its root page the first time. */
  selectTab(index: number): void {
    const tab = this.tabs[index];
    if (!tab) return;
    this.ionTabs?.select(tab.name);
    this.startTab(index);
  }

  shownStack(): IonNav | undefined {
    return this.navs?.get(this.shownTab ?? this.tabIndex);
  }

  /** The tab about to be shown, and the one about to be hidden. */
  protected tabWillChange(name: string): void {
    if (!this.ready) return;
    const next = this.indexOf(name);
    const previous = this.shownTab;
    if (next === previous) return;
    if (previous !== undefined) this.tellTop(previous, 'ionViewWillLeave');
    // A tab shown for the first time gets its root now, which the toolkit tells itself.
    if (this.started.has(next) && this.startedNow !== next) this.tellTop(next, 'ionViewWillEnter');
  }

  protected tabChanged(name: string): void {
    if (!this.ready) return;
    const next = this.indexOf(name);
    const previous = this.shownTab;
    this.shownTab = next;
    if (next === previous) return;
    if (previous !== undefined) this.tellTop(previous, 'ionViewDidLeave');
    if (this.started.has(next) && this.startedNow !== next) this.tellTop(next, 'ionViewDidEnter');
    else this.startTab(next);
    this.startedNow = undefined;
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
    void this.navs
      ?.get(index)
      ?.getActive()
      .then((view) => view?.element?.dispatchEvent(new CustomEvent(event, { bubbles: false, cancelable: false })));
  }

  private startTab(index: number): void {
    const nav = this.navs?.get(index);
    const tab = this.tabs[index];
    if (!nav || !tab || this.started.has(index)) return;
    this.started.add(index);
    this.startedNow = index;
    void this.navigation.setRoot(nav, tab.root);
  }
}
