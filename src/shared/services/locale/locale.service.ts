import { Injectable, InjectionToken, Signal, computed, inject, signal, untracked } from '@angular/core';

import { AreaRecord, LanguageRecord } from '../../models/configuration';
import { LabelDictionary } from '../../models/labels';
import { ConfigStorage } from '../configstorage/configstorage.service';
import { ENGLISH, dictionaryFor, loadDictionary } from '../configstorage/dictionaries';

/** The user's current choice, as the screens show it: area, language and the language's texts. */
export interface Locale {
  readonly area: AreaRecord;
  readonly lang: LanguageRecord;
  readonly label: LabelDictionary;
}

/** What loads a language's dictionary (the app's own chunks; tests give another). */
type DictionaryLoader = (prefix: string) => Promise<LabelDictionary>;

/** The label dictionaries: the one of a prefix if it is there, and the load of one. */
export interface Dictionaries {
  loaded(prefix: string): LabelDictionary | undefined;
  load: DictionaryLoader;
}

/** The app's own dictionaries; unit tests provide others, whose texts arrive when they say. */
export const DICTIONARIES = new InjectionToken<Dictionaries>('DICTIONARIES', {
  providedIn: 'root',
  factory: () => ({ loaded: dictionaryFor, load: loadDictionary }),
});

/** How often a dictionary is asked for before its failure is reported. */
const DICTIONARY_ATTEMPTS = 2;

/**
 * The one holder of the current area, language and texts, as a signal:
 * `current()`, and its parts `area()` and `label()`. A screen takes
 * its policy from `keptLocale()`, `followedLocale()` or `shownLocale()`; a
 * service that needs the choice of a moment reads `snapshot()`.
 *
 * A language becomes current only once its dictionary is there, so no screen
 * ever shows another language's texts in its place. Every choice is stored
 * through `setArea` and `setLang` (the first start's and the settings tab's),
 * which make it current: a screen follows it by reading the signal, and the
 * app's events are left for what a change does once (the tabs return to
 * their roots).
 */
@Injectable({ providedIn: 'root' })
export class LocaleService {
  private readonly configStorage = inject(ConfigStorage);
  private readonly dictionaries = inject(DICTIONARIES);
  private readonly state = signal<Locale>(this.read());
  /** The current choice. */
  readonly current: Signal<Locale> = this.state.asReadonly();
  readonly area = computed(() => this.state().area);
  readonly label = computed(() => this.state().label);
  /** The language choices under way, in the order they were made. */
  private langTurn: Promise<unknown> = Promise.resolve();
  /** The device's language of a first start that the store refused: current for this run, until a language is stored. */
  private unstoredLang: LanguageRecord | undefined;

  /** The choice of this moment, for a screen that does not follow later changes. */
  snapshot(): Locale {
    return untracked(this.state);
  }

  /** Stores an area and makes it current; resolves with false when the record is not stored. */
  async setArea(area: AreaRecord): Promise<boolean> {
    if (!(await this.configStorage.setArea(area))) return false;
    this.refresh();
    return true;
  }

  /**
   * Loads a language's dictionary, then stores the language and makes it
   * current. A failed load is tried once more; if that fails too, the failure
   * is reported, nothing is stored and the current language stays; so it
   * does when the store refuses the record. Choices made in quick succession
   * are stored in the order they were made, whichever texts arrive first, so
   * the last choice is the one that stays. Resolves with whether the
   * language is now current.
   */
  async setLang(lang: LanguageRecord, load: DictionaryLoader = this.dictionaries.load): Promise<boolean> {
    return this.chooseLang(lang, load, false);
  }

  /**
   * The device's language at the first start: as `setLang`, but a language
   * that the store refuses is current all the same, for this run. The user
   * chose nothing, so nothing needs saying; the next start, finding no
   * language stored, takes the device's again.
   */
  async setDeviceLang(lang: LanguageRecord, load: DictionaryLoader = this.dictionaries.load): Promise<boolean> {
    return this.chooseLang(lang, load, true);
  }

  private async chooseLang(lang: LanguageRecord, load: DictionaryLoader, evenUnstored: boolean): Promise<boolean> {
    const label = await this.inTurn(loadWithRetry(lang.PREFIX, load));
    if (!label) return false;
    const stored = await this.configStorage.setLang(lang);
    if (!stored && !evenUnstored) return false;
    this.unstoredLang = stored ? undefined : lang;
    this.refresh();
    return true;
  }

  /**
   * `work`'s result, handed over only once every earlier language choice has
   * had its turn; the next choice waits for this one in the same way.
   */
  private inTurn<T>(work: Promise<T>): Promise<T> {
    const turn = this.langTurn.then(() => work);
    this.langTurn = turn.catch(() => undefined);
    return turn;
  }

  /**
   * Re-reads the stored choice. A language whose dictionary has not arrived
   * yet (the stored language's texts failed to load at start) becomes current
   * once it has, unless another language has been stored in the meantime.
   */
  private refresh(): void {
    const next = this.read();
    if (this.dictionaries.loaded(next.lang.PREFIX)) {
      this.update(next);
      return;
    }
    const shown = this.snapshot();
    this.update({ ...next, lang: shown.lang, label: shown.label });
    void loadWithRetry(next.lang.PREFIX, this.dictionaries.load).then((label) => {
      if (label && this.chosenLang().PREFIX === next.lang.PREFIX) this.update(this.read());
    });
  }

  private update(next: Locale): void {
    this.state.set(next);
  }

  private read(): Locale {
    const area = this.configStorage.getArea();
    const lang = this.chosenLang();
    return { area, lang, label: this.dictionaries.loaded(lang.PREFIX) ?? ENGLISH };
  }

  /** The stored language, or the first start's that the store refused. */
  private chosenLang(): LanguageRecord {
    return this.unstoredLang ?? this.configStorage.getLang();
  }
}

/** A language's dictionary, tried `DICTIONARY_ATTEMPTS` times; undefined, reported, when it cannot be had. */
export async function loadWithRetry(prefix: string, load: DictionaryLoader = loadDictionary): Promise<LabelDictionary | undefined> {
  for (let attempt = 1; attempt <= DICTIONARY_ATTEMPTS; attempt++) {
    try {
      return await load(prefix);
    } catch (err) {
      console.error(`texts of language "${prefix}" not loaded (attempt ${attempt})`, err);
    }
  }
  return undefined;
}
