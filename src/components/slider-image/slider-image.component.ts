import { ChangeDetectionStrategy, Component, ElementRef, computed, inject, input, signal, viewChild } from '@angular/core';
import { chevronBack, chevronForward } from 'ionicons/icons';
import type { SwiperContainer } from 'swiper/element/bundle';
import { pictureAddress, showNoImage } from '../../shared/catalogue/pictures';
import { fillIn } from '../../shared/models/labels';
import { LocaleService } from '../../shared/services/locale/locale.service';

/** Length of a move to another picture, in milliseconds. */
const MOVE_MS = 300;

let swiperDefined: Promise<void> | undefined;

/**
 * Defines Swiper's elements the first time a slider is created. Its code is
 * loaded on demand, so that it stays out of the app's start-up files.
 */
export function defineSwiper(): Promise<void> {
  swiperDefined ??= import('swiper/element/bundle')
    .then(({ register }) => register())
    .catch((err: unknown) => {
      // The next slider tries again.
      swiperDefined = undefined;
      throw err;
    });
  return swiperDefined;
}

/** The entries of a picture list that hold an address; anything but a list gives none. */
export function presentImages(images: unknown): string[] {
  if (!Array.isArray(images)) return [];
  return images.filter((image): image is string => typeof image === 'string' && image !== '');
}

/** A slider of product pictures with arrows and a row of thumbnails. */
@Component({
  selector: 'slider-image',
  templateUrl: './slider-image.component.html',
  styleUrl: './slider-image.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SliderImageComponent {
  /** Position of the picture shown; changed only when the slide view has come to rest. */
  readonly currentIndex = signal(0);
  /** The slide view of the template. */
  private readonly slides = viewChild.required<ElementRef<SwiperContainer>>('slides');

  protected readonly backIcon = chevronBack;
  protected readonly forwardIcon = chevronForward;

  /** The current language's texts, which name the arrows and the thumbnails. */
  protected readonly texts = inject(LocaleService).label;

  /**
   * True: the addresses come encoded for their place already (each name in
   * them encoded as a path segment) and are asked for as they are. False (the
   * default): each is encoded here as a whole address.
   */
  readonly encoded = input(false);

  /** The picture addresses; kept without empty entries, in a list of its own (the host's stays as it was). */
  readonly images = input<string[], ReadonlyArray<string | null | undefined> | null | undefined>([], { transform: presentImages });

  /** The addresses asked for, each encoded for its place once. */
  protected readonly addresses = computed(() => this.images().map((image) => this.getImage(image)));

  constructor() {
    defineSwiper().catch((err: unknown) => console.error('slider not available', err));
  }

  /** Moves to the picture at position `i`; `currentIndex` follows once the move has ended. */
  goToSlide(i: number): void {
    this.slides().nativeElement.swiper?.slideTo(i, MOVE_MS);
  }

  /** The slide view has come to rest: marks the picture it shows. */
  slideChanged(): void {
    const active = this.slides().nativeElement.swiper?.activeIndex;
    const count = this.images().length;
    if (active === undefined || count === 0) return;
    this.currentIndex.set(Math.max(0, Math.min(active, count - 1)));
  }

  /** The accessible name of the thumbnail at position `i`. */
  protected pictureName(i: number): string {
    return fillIn(this.texts()['picturenumber'], 'number', i + 1);
  }

  getImage(image: string): string {
    return this.encoded() ? image : pictureAddress(image);
  }

  /** A picture failed to load: shows the fallback picture, once (a failing fallback is left as it is). */
  noImage(e: Event): void {
    showNoImage(e);
  }
}
