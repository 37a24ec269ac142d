import { ChangeDetectorRef, Component, DestroyRef, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/standalone';
import { arrowUp } from 'ionicons/icons';

import { showsScrollArrow } from '../../shared/catalogue/hub';
import { CONFIG } from '../../shared/config/configuration';
import { elementsOnUse } from '../../shared/elements/elements';
import { LocaleService } from '../../shared/services/locale/locale.service';

/** The arrow's elements, loaded with a page's first scroll. */
const arrowElements = elementsOnUse(() => import('./scroll-top-elements'));

/**
 * The scroll-to-top arrow of a page, placed inside its `ion-content`: shown
 * once the page is scrolled past the configured offset, where the
 * configuration turns the arrow on; a tap scrolls back to the top. Scroll
 * events are asked for only where the arrow can show.
 */
@Component({
  selector: 'scroll-top',
  template: `
    @if (isOverScroll) {
      <ion-fab vertical="bottom" horizontal="end" slot="fixed">
        <ion-fab-button *renewOn="name" class="scroll-top-button" (click)="pageScroller()" [attr.aria-label]="name">
          <ion-icon [icon]="arrowIcon"></ion-icon>
        </ion-fab-button>
      </ion-fab>
    }
  `,
  standalone: false,
})
export class ScrollTopComponent {
  isOverScroll = false;
  /** The arrow's accessible name, in the current language. */
  name?: string;
  readonly arrowIcon = arrowUp;
  private readonly content = inject(IonContent);
  private readonly view = inject(ChangeDetectorRef);

  constructor() {
    inject(LocaleService).follow(({ label }) => (this.name = label['scrolltotop']));
    if (CONFIG.APPLICATION.ARROWTOTOP !== 'true') return;
    this.content.scrollEvents = true;
    const scrolled = this.content.ionScroll.subscribe((event: CustomEvent<{ scrollTop: number }>) => this.scrollPage(event));
    inject(DestroyRef).onDestroy(() => scrolled.unsubscribe());
  }

  scrollPage(event: CustomEvent<{ scrollTop: number }>): void {
    void arrowElements().catch((error: unknown) => console.log('scroll arrow not loaded', error));
    const over = showsScrollArrow(event.detail.scrollTop, CONFIG.APPLICATION);
    // Only a change of side is drawn, not every scroll event.
    if (over === this.isOverScroll) return;
    this.isOverScroll = over;
    this.view.markForCheck();
  }

  pageScroller(): void {
    void this.content.scrollToTop(300);
  }
}
