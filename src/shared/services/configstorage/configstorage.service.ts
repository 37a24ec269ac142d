import { Injectable, inject } from '@angular/core';

import { CONFIG } from '../../config/configuration';
import { AreaContacts, AreaRecord, LanguageRecord } from '../../models/configuration';
import { KeyValueStore } from '../../platform/key-value-store';
import { codeText, isRecord, parseJson, sameArea } from '../../catalogue/records';

const AREA_TEXTS = ['NAME', 'TITLE', 'FULL_TITLE', 'LOGO', 'MAP', 'URLSCANCODE'] as const satisfies ReadonlyArray<keyof AreaRecord>;
const LANGUAGE_KEYS = ['NAME', 'TITLE', 'PREFIX', 'CODE'] as const satisfies ReadonlyArray<keyof LanguageRecord>;

/**
 * A whole area record whose fields have their types: an ID as `sameArea`
 * reads one (a number or its text), the names, logo, map and scan address
 * as texts, CONTACTS and VIEW as records.
 */
function isAreaRecord(value: unknown): value is AreaRecord {
  if (!isRecord(value)) return false;
  const id = codeText(value['ID']);
  return (
    id !== undefined &&
    id !== '' &&
    AREA_TEXTS.every((key) => typeof value[key] === 'string') &&
    isRecord(value['CONTACTS']) &&
    isRecord(value['VIEW'])
  );
}

/** A language record whose four fields are texts. */
function isLanguageRecord(value: unknown): value is LanguageRecord {
  return isRecord(value) && LANGUAGE_KEYS.every((key) => typeof value[key] === 'string');
}

/**
 * The user's chosen market area and language, read from and written to the
 * device's key-value store on every call; lookups in the configuration by
 * area and language. The label dictionaries are in `dictionaries.ts`, made
 * current by `LocaleService`.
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
        // Only VIEW marks a record as current; one that lacks other keys, or holds
        // one of another type, is not usable as an area, so the configured one
        // stands in (the store is left alone).
        return isAreaRecord(stored) ? stored : configured;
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
    return isLanguageRecord(stored) ? stored : this.defaultLanguage();
  }

  /**
   * Stores a language record whole. Resolves with whether it is stored: a
   * record without its texts is refused, and so is a write the device refuses.
   */
  setLang(lang: LanguageRecord): Promise<boolean> {
    if (!isLanguageRecord(lang)) {
      console.log('language not stored: not a language record');
      return Promise.resolve(false);
    }
    return this.store.set(this.LANG_STORAGE_KEY, JSON.stringify(lang));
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
    const lang = CONFIG.LANGUAGES.find((l) => l.PREFIX === CONFIG.APPLICATION.DEFAULT_LANGUAGE) ?? CONFIG.LANGUAGES[0];
    if (!lang) throw new Error('the configuration holds no language');
    return lang;
  }
}
