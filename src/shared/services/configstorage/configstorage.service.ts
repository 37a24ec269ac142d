import { Injectable, inject } from '@angular/core';

import { CONFIG } from '../../config/configuration';
import { AreaContacts, AreaRecord, LanguageRecord } from '../../models/configuration';
import { LabelDictionary } from '../../models/labels';
import { KeyValueStore } from '../../platform/key-value-store';
import { ENGLISH, dictionaryFor } from './dictionaries';
import { isRecord, parseJson, sameArea } from '../../catalogue/records';

const AREA_KEYS: ReadonlyArray<keyof AreaRecord> = [
  'ID', 'NAME', 'TITLE', 'FULL_TITLE', 'LOGO', 'MAP', 'URLSCANCODE', 'CONTACTS', 'VIEW',
];
const LANGUAGE_KEYS: ReadonlyArray<keyof LanguageRecord> = ['NAME', 'TITLE', 'PREFIX', 'CODE'];


/**
 * The user's chosen market area and language, read from and written to the
 * device's key-value store on every call; the label dictionaries; lookups in
 * the configuration by area and language.
 */
@Injectable({ providedIn: 'root' })
export class ConfigStorage {
  readonly AREA_STORAGE_KEY = 'CurrentArea';
  readonly LANG_STORAGE_KEY = 'CurrentLang';

  private readonly store = inject(KeyValueStore);

  /** The chosen area; the default area while none is stored or the stored one is unreadable. */
  getArea(): AreaRecord {
    const stored = parseJson(this.store.get(this.AREA_STORAGE_KEY));
    if (isRecord(stored)) {
      const configured = this.configuredArea(stored['ID']);
      if (configured) {
        // A record from before areas had VIEW: replace it by the configured one, once.
        if (!stored['VIEW']) {
          void this.setArea(configured);
          return configured;
        }
        // Only VIEW marks a record as current; one that lacks other keys is not
        // usable as an area, so the configured one stands in (the store is left alone).
        return AREA_KEYS.every((key) => key in stored) ? (stored as unknown as AreaRecord) : configured;
      }
    }
    return this.defaultArea();
  }

  /**
   * Stores an area record whole. Resolves with whether it is stored: a record
   * of no configured area is refused, and so is a write the device refuses.
   */
  setArea(area: AreaRecord): Promise<boolean> {
    if (!area || !this.configuredArea(area.ID)) {
      console.log('area not stored: not a configured area');
      return Promise.resolve(false);
    }
    return this.store.set(this.AREA_STORAGE_KEY, JSON.stringify(area));
  }

  /** The chosen language; the default language while none is stored or the stored one is unreadable. */
  getLang(): LanguageRecord {
    const stored = parseJson(this.store.get(this.LANG_STORAGE_KEY));
    if (isRecord(stored) && LANGUAGE_KEYS.every((key) => typeof stored[key] === 'string')) {
      return stored as unknown as LanguageRecord;
    }
    return this.defaultLanguage();
  }

  /**
   * Stores a language record whole. Resolves with whether it is stored: a
   * record without its texts is refused, and so is a write the device refuses.
   */
  setLang(lang: LanguageRecord): Promise<boolean> {
    if (!lang || !LANGUAGE_KEYS.every((key) => typeof lang[key] === 'string')) {
      console.log('language not stored: not a language record');
      return Promise.resolve(false);
    }
    return this.store.set(this.LANG_STORAGE_KEY, JSON.stringify(lang));
  }

  /**
   * The dictionary of a language prefix, compared exactly; English for any
   * other value. A language's dictionary is there once `LocaleService` made
   * the language current; screens take their texts from that service.
   */
  get_label(prefix: string): LabelDictionary {
    return dictionaryFor(prefix) ?? ENGLISH;
  }

  /** The configured contacts of an area, looked up by its ID. */
  get_concats(area: AreaRecord | null | undefined): AreaContacts | undefined {
    return this.configuredArea(area?.ID)?.CONTACTS;
  }

  getMinIOSVersion(): string {
    return CONFIG.APPLICATION.MIN_IOS_VERSION;
  }

  private configuredArea(id: unknown): AreaRecord | undefined {
    return CONFIG.AREAS.find((area) => sameArea(area.ID, id));
  }

  private defaultArea(): AreaRecord {
    const area = this.configuredArea(CONFIG.APPLICATION.DEFAULT_AREA) ?? CONFIG.AREAS[0];
    if (!area) throw new Error('the configuration holds no area');
    return area;
  }

  private defaultLanguage(): LanguageRecord {
    const lang =
      CONFIG.LANGUAGES.find((l) => l.PREFIX === CONFIG.APPLICATION.DEFAULT_LANGUAGE) ?? CONFIG.LANGUAGES[0];
    if (!lang) throw new Error('the configuration holds no language');
    return lang;
  }
}
