import { ChangeDetectorRef, DestroyRef, Directive, HostListener, inject } from '@angular/core';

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
