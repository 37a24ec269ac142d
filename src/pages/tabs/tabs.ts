import { AfterViewInit, Component, QueryList, ViewChild, ViewChildren, inject } from '@angular/core';
import { IonNav, IonTabs } from '@ionic/angular';

import { NavigationService, WithNavRecord } from '../../app/navigation.service';
import { PageName } from '../../app/page-registry';

export interface TabsParams {
  tabIndex?: number;
}

/** The four tabs, each with a navigation stack of its own. */
@Component({
  selector: 'page-tabs',
  templateUrl: './tabs.html',
  styleUrl: './tabs.scss',
  standalone: false,
})
export class TabsPage implements AfterViewInit, WithNavRecord<TabsParams> {
  navRecord?: TabsParams;

  readonly tabNames = ['home', 'mysearches', 'about', 'settings'] as const;
  readonly tabRoots: readonly PageName[] = ['TabMainPage', 'TabMySearchesPage', 'TabInfoPage', 'TabSettingsPage'];
  tabIndex = 0;

  @ViewChild(IonTabs) private tabs?: IonTabs;
  @ViewChildren(IonNav) private navs?: QueryList<IonNav>;

  private readonly navigation = inject(NavigationService);
  private readonly started = new Set<number>();

  ngAfterViewInit(): void {
    this.tabIndex = this.navRecord?.tabIndex ?? 0;
    this.selectTab(this.tabIndex);
  }

  /** Shows the tab at `index`, creating its root page the first time. */
  selectTab(index: number): void {
    const name = this.tabNames[index];
    if (!name) return;
    this.tabs?.select(name);
    this.startTab(index);
  }

  /** The navigation stack of the tab at `index`. */
  navOf(index: number): IonNav | undefined {
    return this.navs?.get(index);
  }

  tabChanged(tab: string): void {
    this.startTab(this.tabNames.findIndex((name) => name === tab));
  }

  private startTab(index: number): void {
    const nav = this.navOf(index);
    if (index < 0 || !nav || this.started.has(index)) return;
    this.started.add(index);
    void this.navigation.setRoot(nav, this.tabRoots[index]);
  }
}
