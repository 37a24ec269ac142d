import { AfterViewInit, Component, DestroyRef, QueryList, ViewChild, ViewChildren, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonNav, IonTabs } from '@ionic/angular';

import { NavigationService, WithNavRecord } from '../../app/navigation.service';
import { PageName } from '../../app/page-registry';
import { LabelDictionary } from '../../shared/models/labels';
import { LocaleService } from '../../shared/services/locale/locale.service';
import { EventsService } from '../../shared/services/events/events.service';
import { TabsParams, tabIndexOf } from './tab-index';
import { TabFrame, TabsFrameService } from './tabs-frame.service';


/** The four tabs, each with a navigation stack of its own. */
@Component({
  selector: 'page-tabs',
  templateUrl: './tabs.html',
  styleUrl: './tabs.scss',
  standalone: false,
})
export class TabsPage implements AfterViewInit, TabFrame, WithNavRecord<'TabsPage'> {
  navRecord?: TabsParams;

  readonly tabMainRoot: PageName = 'TabMainPage';
  readonly tabMySearchesRoot: PageName = 'TabMySearchesPage';
  readonly tabInfoRoot: PageName = 'TabInfoPage';
  readonly tabSettingsRoot: PageName = 'TabSettingsPage';
  /** The tabs by position: the name of each in the template, and its root page. */
  readonly tabs = [
    { name: 'home', root: this.tabMainRoot },
    { name: 'mysearches', root: this.tabMySearchesRoot },
    { name: 'about', root: this.tabInfoRoot },
    { name: 'settings', root: this.tabSettingsRoot },
  ] as const;
  tabIndex = 0;
  label!: LabelDictionary;

  @ViewChild(IonTabs) private ionTabs?: IonTabs;
  @ViewChildren(IonNav) private navs?: QueryList<IonNav>;

  private readonly navigation = inject(NavigationService);
  private readonly started = new Set<number>();
  /** The toolkit shows the first tab before the record's tab is known; that is not a showing. */
  private ready = false;

  constructor() {
    inject(LocaleService).follow(({ label }) => (this.label = label));
    const frame = inject(TabsFrameService);
    frame.attach(this);
    inject(DestroyRef).onDestroy(() => frame.detach(this));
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

  tabChanged(name: string): void {
    if (!this.ready) return;
    this.startTab(this.tabs.findIndex((tab) => tab.name === name));
  }

  private startTab(index: number): void {
    const nav = this.navs?.get(index);
    const tab = this.tabs[index];
    if (!nav || !tab || this.started.has(index)) return;
    this.started.add(index);
    void this.navigation.setRoot(nav, tab.root);
  }
}
