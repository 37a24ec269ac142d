import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { IonContent, IonIcon } from '@ionic/angular/standalone';
import { arrowUp } from 'ionicons/icons';

import { showsScrollArrow } from '../../shared/catalogue/hub';
import { CONFIG } from '../../shared/config/configuration';
import { elementsOnUse } from '../../shared/elements/elements';
import { LocaleService } from '../../shared/services/locale/locale.service';
import { RenewOnDirective } from '../renew-on.directive';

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
    @if (isOverScroll()) {
      <ion-fab vertical="bottom" horizontal="end" slot="fixed">
        <ion-fab-button *renewOn="name()" class="scroll-top-button" (click)="pageScroller()" [attr.aria-label]="name()">
          <ion-icon aria-hidden="true" [icon]="arrowIcon"></ion-icon>
        </ion-fab-button>
      </ion-fab>
    }
  `,
  imports: [IonIcon, RenewOnDirective],
  // The fab and its button are defined with the first scroll.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ScrollTopComponent {
  protected readonly isOverScroll = signal(false);
  /** The arrow's accessible name, in the current language. */
  private readonly texts = inject(LocaleService).label;
  protected readonly name = computed(() => this.texts()['scrolltotop']);
  protected readonly arrowIcon = arrowUp;
  private readonly content = inject(IonContent);

  constructor() {
    if (CONFIG.APPLICATION.ARROWTOTOP !== 'true') return;
    this.content.scrollEvents = true;
    const scrolled = this.content.ionScroll.subscribe((event: CustomEvent<{ scrollTop: number }>) => this.scrollPage(event));
    inject(DestroyRef).onDestroy(() => scrolled.unsubscribe());
  }

  scrollPage(event: CustomEvent<{ scrollTop: number }>): void {
    void arrowElements().catch((error: unknown) => console.log('scroll arrow not loaded', error));
    this.isOverScroll.set(showsScrollArrow(event.detail.scrollTop, CONFIG.APPLICATION));
  }

  /** Hides the arrow until the page is scrolled again (a section opened or closed changes the page's height). */
  hide(): void {
    this.isOverScroll.set(false);
  }

  protected pageScroller(): void {
    void this.content.scrollToTop(300);
  }
}
