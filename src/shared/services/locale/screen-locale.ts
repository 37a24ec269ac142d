import { ChangeDetectorRef, DestroyRef, Directive, ElementRef, HostListener, Signal, computed, inject, signal } from '@angular/core';

import { AreaRecord, LanguageRecord } from '../../models/configuration';
import { LabelDictionary } from '../../models/labels';
import { Locale, LocaleService } from './locale.service';

/**
 * What a screen shows of the user's choice, `currentArea`, `currentLang` and
 * `label`, and the two ways it takes them: the choice of a moment
 * (`readLocale`), or the current one from then on (`followLocale`).
 */
@Directive()
export abstract class ScreenLocale {
  currentArea!: AreaRecord;
  currentLang!: LanguageRecord;
  label!: LabelDictionary;

  protected readonly localeService = inject(LocaleService);
  /** The screen's view: state set in a callback (an answer, a timer, an overlay's button) is drawn once it is marked. */
  protected readonly view = inject(ChangeDetectorRef);

  /** Each showing and leaving of the page may change what it shows: its view is drawn afresh. */
  @HostListener('ionViewWillEnter')
  @HostListener('ionViewDidEnter')
  @HostListener('ionViewWillLeave')
  protected lifecycleEvent(): void {
    this.view.markForCheck();
  }

  /** Draws what a callback has changed. */
  protected redraw(): void {
    this.view.markForCheck();
  }

  /** Takes the choice of this moment. */
  protected readLocale(): void {
    this.show(this.localeService.snapshot());
  }

  /**
   * Takes the current choice now and again after each change, for as long as
   * the screen lives (or the owner of `destroyRef`, outside the screen's
   * creation). `before` sees each choice while the screen still shows the
   * one before it.
   */
  protected followLocale({ before, destroyRef }: { before?: (next: Locale) => void; destroyRef?: DestroyRef } = {}): void {
    this.localeService.follow(
      (next) => {
        before?.(next);
        this.show(next);
      },
      destroyRef,
      this.view,
    );
  }

  /** The choice the screen shows, as the roads take it. */
  protected get locale(): Locale {
    return { area: this.currentArea, lang: this.currentLang, label: this.label };
  }

  private show({ area, lang, label }: Locale): void {
    this.currentArea = area;
    this.currentLang = lang;
    this.label = label;
  }
}

/**
 * A screen that shows the area, language and texts of its creation for its
 * whole life: `currentArea`, `currentLang` and `label` are read once, when
 * it is created.
 */
@Directive()
export abstract class KeptLocale extends ScreenLocale {
  declare readonly currentArea: AreaRecord;
  declare readonly currentLang: LanguageRecord;
  declare readonly label: LabelDictionary;

  constructor() {
    super();
    this.readLocale();
  }
}

/**
 * A screen that follows the user's choice: `currentArea`, `currentLang` and
 * `label` are the current ones from its creation on, for as long as it lives.
 */
@Directive()
export abstract class FollowedLocale extends ScreenLocale {
  constructor() {
    super();
    this.followLocale();
  }
}

/**
 * A screen that takes the current area, language and texts when it is
 * created and again each time it is about to be shown (a tab chosen, or the
 * return from a page above it).
 */
@Directive()
export abstract class ShownLocale extends ScreenLocale {
  constructor() {
    super();
    this.readLocale();
  }

  ionViewWillEnter(): void {
    this.readLocale();
  }
}

/**
 * The area, language and texts a screen shows, each a signal, and the three
 * as one record for the searches it starts (`current`).
 */
export interface ScreenLocaleSignals {
  readonly current: Signal<Locale>;
  readonly area: Signal<AreaRecord>;
  readonly lang: Signal<LanguageRecord>;
  readonly label: Signal<LabelDictionary>;
}

/** A screen's locale read from `source`. */
export function screenLocale(source: Signal<Locale>): ScreenLocaleSignals {
  return {
    current: source,
    area: computed(() => source().area),
    lang: computed(() => source().lang),
    label: computed(() => source().label),
  };
}

/** The choice of the screen's creation, for its whole life. Call it in a field initialiser. */
export function keptLocale(): ScreenLocaleSignals {
  const kept = signal(inject(LocaleService).snapshot());
  return screenLocale(kept.asReadonly());
}

/** The current choice, from the screen's creation on. Call it in a field initialiser. */
export function followedLocale(): ScreenLocaleSignals {
  return screenLocale(inject(LocaleService).current);
}

/**
 * The choice of the screen's creation, read again each time the toolkit is
 * about to show its page (a tab chosen, or the return from a page above it).
 * Call it in a field initialiser of the page.
 */
export function shownLocale(): ScreenLocaleSignals {
  const service = inject(LocaleService);
  const shown = signal(service.snapshot());
  const page: HTMLElement = inject(ElementRef).nativeElement;
  const read = (): void => shown.set(service.snapshot());
  page.addEventListener('ionViewWillEnter', read);
  inject(DestroyRef).onDestroy(() => page.removeEventListener('ionViewWillEnter', read));
  return screenLocale(shown.asReadonly());
}
