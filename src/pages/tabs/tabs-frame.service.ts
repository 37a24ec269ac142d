import { Injectable } from '@angular/core';

/** What the side menu needs of the tab frame. */
export interface TabFrame {
  selectTab(index: number): void;
}

/** The tab frame that is on screen, if any: the side menu selects its tabs. */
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
