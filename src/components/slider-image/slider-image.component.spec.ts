/*
 * Drives the slider through a host page, with a recorder in place of Swiper's view, so a test
 * decides the position and reads requested moves back as pairs. `show` hands pictures over through
 * the host's binding, `slideView` puts the recorder where the component looks for its view, and
 * `moved` sends the event after which arrows and marks are compared. The recorder never changes
 * its own position, so a test sets `view.activeIndex` before it calls `moved` or `slideChanged`.
 * The address filter has a block of its own that needs no page.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { ComponentsModule } from '../components.module';
import { NO_IMAGE } from '../../shared/catalogue/pictures';
import { SliderImageComponent, presentImages } from './slider-image.component';

/** A page that hosts the slider, as the product pages do. */
@Component({
  template: '<slider-image [images]="images" [encoded]="encoded"></slider-image>',
  imports: [ComponentsModule],
})
class HostPage {
  images: Array<string | null | undefined> | undefined = [];
  encoded = false;
}

/** The slide view, as far as the slider uses it. */
class FakeSlideView {
  activeIndex = 0;
  readonly moves: Array<[number, number]> = [];
  /**
   * Records the request and leaves `activeIndex` alone, so a test can tell a move asked for from a
   * move that has ended.
   */
  slideTo(index: number, speed: number): void {
    this.moves.push([index, speed]);
  }
}

describe('SliderImageComponent', () => {
  let fixture: ComponentFixture<HostPage>;
  let slider: SliderImageComponent;
  let view: FakeSlideView;

  function show(images: HostPage['images']): void {
    fixture.componentInstance.images = images;
    // The host page's new pictures, as its own code would tell them.
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
  }
  /** The slide view has come to rest, as Swiper tells it. */
  function moved(): void {
    // The event carries no position: the slider reads it from the view, so `activeIndex` must be
    // set before this call.
    fixture.nativeElement.querySelector('swiper-container').dispatchEvent(new CustomEvent('swiperslidechangetransitionend'));
    fixture.detectChanges();
  }
  /** Puts a slide view on the slider's element, where Swiper puts its own once ready. */
  function slideView(swiper: FakeSlideView | undefined): void {
    // `configurable` lets a test put another value here after `beforeEach` has set one; without it
    // the second definition would throw.
    Object.defineProperty(fixture.nativeElement.querySelector('swiper-container'), 'swiper', { value: swiper, configurable: true });
  }
  // Looks the elements up anew on each call, so a result belongs to the latest drawing.
  const all = (selector: string): HTMLElement[] => Array.from(fixture.nativeElement.querySelectorAll(selector));
  // Names the arrows in document order, which is why a middle position expects back before
  // forward.
  const arrows = (): string[] => all('.slider-arrow').map((arrow) => (arrow.classList.contains('slider-arrow-back') ? 'back' : 'forward'));

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [HostPage] });
    fixture = TestBed.createComponent(HostPage);
    // Draws the host's empty list first, so each test starts without pictures and on position 0.
    fixture.detectChanges();
    slider = fixture.debugElement.children[0]?.componentInstance as SliderImageComponent;
    view = new FakeSlideView();
    // The slide view of the screen, without Swiper's own moves.
    slideView(view);
  });

  describe('pictures', () => {
    it('drops empty entries into a list of its own, leaving the host list as it was', () => {
      const given = ['https://files/a.png', '', null, undefined, 'https://files/b.png'];
      show(given);
      expect(slider.images()).toEqual(['https://files/a.png', 'https://files/b.png']);
      // The array given is compared too: a filter that removed entries in place would pass the
      // check above and fail here.
      expect(given).toEqual(['https://files/a.png', '', null, undefined, 'https://files/b.png']);
      expect(all('swiper-slide img').map((img) => img.getAttribute('src'))).toEqual(['https://files/a.png', 'https://files/b.png']);
      expect(all('.thumbnail')).toHaveLength(2);
    });

    it.each([
      ['an empty list', []],
      ['a list of empty entries', ['', null]],
      ['no list', undefined],
    ])('shows no slide, arrow or thumbnail for %s', (_case, images) => {
      show(images);
      expect(slider.images()).toEqual([]);
      expect(all('swiper-slide')).toHaveLength(0);
      expect(arrows()).toEqual([]);
      expect(all('.thumbnail')).toHaveLength(0);
    });

    it.each([
      [
        'encodes each address as a whole',
        false,
        ['https://files/belt kit.png', 'https://files/hose%20kit.png'],
        ['https://files/belt%20kit.png', 'https://files/hose%2520kit.png'],
      ],
      [
        'asks for addresses that come encoded as they are',
        true,
        ['https://files/6PK2080%20side.jpg', 'https://files/L%201%25%23.jpg'],
        ['https://files/6PK2080%20side.jpg', 'https://files/L%201%25%23.jpg'],
      ],
    ])('%s, in slides and thumbnails', (_case, encoded, images, asked) => {
      // Set before `show`, whose pass hands both inputs to the slider. Unencoded addresses are
      // encoded without regard to escapes they hold already, so `hose%20kit` is asked for as
      // `hose%2520kit`.
      fixture.componentInstance.encoded = encoded;
      show(images);
      expect(all('swiper-slide img').map((img) => img.getAttribute('src'))).toEqual(asked);
      expect(all('.thumbnail img').map((img) => img.getAttribute('src'))).toEqual(asked);
    });

    it('keeps its position when the pictures change', () => {
      show(['a.png', 'b.png', 'c.png']);
      view.activeIndex = 2;
      slider.slideChanged();
      show(['d.png', 'e.png', 'f.png', 'g.png']);
      // New pictures do not reset the position: 2 stays 2 and is still within the four pictures
      // now shown.
      expect(slider.currentIndex()).toBe(2);
      expect(all('.thumbnail')[2]?.classList).toContain('thumbnail-current');
    });
  });

  describe('arrows and thumbnails', () => {
    it.each([
      [1, 0, []],
      [3, 0, ['forward']],
      [3, 1, ['back', 'forward']],
      [3, 2, ['back']],
    ])('with %i pictures, on position %i, shows %j', (count, position, shown) => {
      show(['a.png', 'b.png', 'c.png'].slice(0, count));
      view.activeIndex = position;
      moved();
      expect(arrows()).toEqual(shown);
      const marked = all('.thumbnail').map((thumbnail) => thumbnail.classList.contains('thumbnail-current'));
      // Exactly one thumbnail may be marked: three pictures on position 1 give false, true, false.
      expect(marked).toEqual(Array.from({ length: count }, (_, i) => i === position));
    });

    it('moves in 300 ms on arrows and thumbnails, and marks the new picture only once the move has ended', () => {
      show(['a.png', 'b.png', 'c.png']);
      all('.slider-arrow-forward')[0]?.click();
      expect(view.moves).toEqual([[1, 300]]);
      // The recorder has only noted the request for position 1, so the mark must still be on 0.
      expect(slider.currentIndex()).toBe(0);

      // Plays the end of the first move by hand. Both clicks below then start from position 1:
      // back asks for 0, the last thumbnail for 2.
      view.activeIndex = 1;
      moved();
      all('.slider-arrow-back')[0]?.click();
      all('.thumbnail')[2]?.click();
      expect(view.moves).toEqual([
        [1, 300],
        [0, 300],
        [2, 300],
      ]);
      // No `moved` follows the last two clicks, so the position stays where the ended move left
      // it.
      expect(slider.currentIndex()).toBe(1);
    });
  });

  describe('slideChanged', () => {
    it.each([
      [1, 3, 1],
      [2, 3, 2],
      [3, 3, 2],
      [7, 3, 2],
      [0, 1, 0],
    ])('reads position %i with %i pictures as %i', (active, count, index) => {
      // The position is held between 0 and the last picture: 7 with three pictures becomes min(7,
      // 2), which is 2.
      show(['a.png', 'b.png', 'c.png'].slice(0, count));
      view.activeIndex = active;
      slider.slideChanged();
      expect(slider.currentIndex()).toBe(index);
    });

    it('changes nothing without pictures or before the slide view is ready', () => {
      show([]);
      view.activeIndex = 2;
      slider.slideChanged();
      expect(slider.currentIndex()).toBe(0);

      show(['a.png', 'b.png', 'c.png']);
      // Pictures are present now, so it is the absent view that ends both calls: `goToSlide` skips
      // the move, and `slideChanged` returns on an undefined position.
      slideView(undefined);
      slider.slideChanged();
      slider.goToSlide(1);
      expect(slider.currentIndex()).toBe(0);
    });
  });

  describe('noImage', () => {
    it('shows the fallback picture once, and leaves a failing fallback alone', () => {
      show(['https://files/missing.png']);
      const picture = all('swiper-slide img')[0] as HTMLImageElement;
      const sources: string[] = [];
      // Counts the writes to `src`. The replacement setter passes each value on through
      // `setAttribute`, which does not go through the property again, so the attribute can still
      // be read below.
      const setter = vi.spyOn(picture, 'src', 'set');
      setter.mockImplementation((value: string) => {
        sources.push(value);
        picture.setAttribute('src', value);
      });

      picture.dispatchEvent(new Event('error'));
      expect(picture.getAttribute('src')).toBe(NO_IMAGE);
      // These errors stand for the fallback itself failing; a handler that set it again would add
      // further entries to `sources`.
      picture.dispatchEvent(new Event('error'));
      picture.dispatchEvent(new Event('error'));
      expect(sources).toEqual([NO_IMAGE]);
    });

    it('falls back in the thumbnail as in the slide', () => {
      show(['https://files/missing.png']);
      const thumbnail = all('.thumbnail img')[0] as HTMLImageElement;
      thumbnail.dispatchEvent(new Event('error'));
      expect(thumbnail.getAttribute('src')).toBe(NO_IMAGE);
      // The fallback goes to the picture that raised the error; its twin in the slide keeps the
      // address it asked for.
      expect(all('swiper-slide img')[0]?.getAttribute('src')).toBe('https://files/missing.png');
    });
  });
});

describe('picture addresses', () => {
  it.each([
    [
      ['a', '', 'b'],
      ['a', 'b'],
    ],
    [[null, undefined, ''], []],
    [[0, 'a', {}], ['a']],
    ['a.png', []],
    [null, []],
  ])('keeps the addresses of %j: %j', (images, kept) => {
    // Entries that are not text, such as 0 or an object, are dropped like empty ones, and a bare
    // string counts as no list.
    expect(presentImages(images)).toEqual(kept);
  });
});
