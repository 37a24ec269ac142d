import { DestroyRef, ElementRef, Signal, computed, inject, signal } from '@angular/core';

import { AreaRecord, LanguageRecord } from '../../models/configuration';
import { LabelDictionary } from '../../models/labels';
import { Locale, LocaleService } from './locale.service';

/**
 * The area, language and texts a screen shows, each a signal, and the three
 * as one record for the searches it starts (`current`).
 */
export interface ScreenLocale {
  readonly current: Signal<Locale>;
  readonly area: Signal<AreaRecord>;
  readonly lang: Signal<LanguageRecord>;
  readonly label: Signal<LabelDictionary>;
}

/** A screen's locale read from `source`. */
export function screenLocale(source: Signal<Locale>): ScreenLocale {
  return {
    current: source,
    area: computed(() => source().area),
    lang: computed(() => source().lang),
    label: computed(() => source().label),
  };
}

/** The choice of the screen's creation, for its whole life. Call it in a field initialiser. */
export function keptLocale(): ScreenLocale {
  const kept = signal(inject(LocaleService).snapshot());
  return screenLocale(kept.asReadonly());
}

/** The current choice, from the screen's creation on. Call it in a field initialiser. */
export function followedLocale(): ScreenLocale {
  return screenLocale(inject(LocaleService).current);
}

/**
 * The choice of the screen's creation, read again each time the toolkit is
 * about to show its page (a tab chosen, or the return from a page above it),
 * and whenever the page calls `readAgain`. Call it in a field initialiser of
 * the page.
 */
export function shownLocale(): ScreenLocale & { readAgain(): void } {
  const service = inject(LocaleService);
  const shown = signal(service.snapshot());
  const page: HTMLElement = inject(ElementRef).nativeElement;
  const readAgain = (): void => shown.set(service.snapshot());
  page.addEventListener('ionViewWillEnter', readAgain);
  inject(DestroyRef).onDestroy(() => page.removeEventListener('ionViewWillEnter', readAgain));
  return { ...screenLocale(shown.asReadonly()), readAgain };
}
