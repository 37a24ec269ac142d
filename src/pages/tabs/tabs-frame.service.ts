import { Injectable } from '@angular/core';
import type { IonNav } from '@ionic/angular/standalone';

/** What the side menu and the back button need of the tab frame. */
export interface TabFrame {
  selectTab(index: number): void;
  /** The navigation stack of the tab on screen. */
  shownStack(): IonNav | undefined;
}

/** The tab frame that is on screen, if any: the side menu selects its tabs, the back button leaves its pages. */
@Injectable({ providedIn: 'root' })
export class TabsFrameService {
  current?: TabFrame;

  attach(frame: TabFrame): void {
    this.current = frame;
  }

  detach(frame: TabFrame): void {
    if (this.current === frame) this.current = undefined;
  }
}
