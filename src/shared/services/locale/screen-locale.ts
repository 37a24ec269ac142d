import { Directive, inject } from '@angular/core';

import { AreaRecord, LanguageRecord } from '../../models/configuration';
import { LabelDictionary } from '../../models/labels';
import { LocaleService } from './locale.service';

/**
 * A screen that shows the area, language and texts of its creation for its
 * whole life: `currentArea`, `currentLang` and `label` are read once, when
 * it is created.
 */
@Directive()
export abstract class KeptLocale {
  readonly currentArea: AreaRecord;
  readonly currentLang: LanguageRecord;
  readonly label: LabelDictionary;

  constructor() {
    const { area, lang, label } = inject(LocaleService).snapshot();
    this.currentArea = area;
    this.currentLang = lang;
    this.label = label;
  }
}

/**
 * A screen that follows the user's choice: `currentArea`, `currentLang` and
 * `label` are the current ones from its creation on, for as long as it lives.
 */
@Directive()
export abstract class FollowedLocale {
  currentArea!: AreaRecord;
  currentLang!: LanguageRecord;
  label!: LabelDictionary;

  constructor() {
    inject(LocaleService).follow(({ area, lang, label }) => {
      this.currentArea = area;
      this.currentLang = lang;
      this.label = label;
    });
  }
}
