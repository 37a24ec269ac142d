import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { IonNav } from '@ionic/angular/standalone';
import { contrast, moon, sunny } from 'ionicons/icons';

import { LazyActionSheetController } from '../../shared/elements/overlays';
import { WithNavRecord } from '../../app/navigation.service';
import { pageSearches } from '../../app/search-runner';
import { isRecord, listPosition, sameArea } from '../../shared/catalogue/records';
import { CONFIG } from '../../shared/config/configuration';
import { AreaRecord } from '../../shared/models/configuration';
import { SettingsChoice, SubPageParams } from '../../shared/models/hub';
import { TextKey } from '../../shared/models/labels';
import { KeyValueStore } from '../../shared/platform/key-value-store';
import { AlertService, errorTexts } from '../../shared/services/alert/alert.service';
import { AnalyticsService } from '../../shared/services/analytics/analytics.service';
import { EventsService } from '../../shared/services/events/events.service';
import { LocaleService } from '../../shared/services/locale/locale.service';
import { shownLocale } from '../../shared/services/locale/screen-locale';
import { TapGuard } from '../../shared/services/tap-guard/tap-guard.service';
import { THEME_STORAGE_KEY, ThemeChoice, ThemeService } from '../../shared/services/theme/theme.service';

const THEME_NAMES: Readonly<Record<ThemeChoice, string>> = { auto: 'system', dark: 'dark', light: 'light' };

/** The main page's cards, in order: what a tap opens, the picture and the dictionary key of the title. */
const SETTINGS_CARDS: ReadonlyArray<{ choice: SettingsChoice | 'theme'; picture: string; title: TextKey }> = [
  { choice: 'area', picture: 'icon-world.png', title: 'changearea' },
  { choice: 'lang', picture: 'icon-language.png', title: 'changelanguage' },
  { choice: 'theme', picture: 'icon-theme.png', title: 'changetheme' },
];

/** A row of a choice list: its key, its name and, for an area, its full title below the name. */
interface ChoiceRow {
  key: number | string;
  name: string;
  title?: string;
}

/**
 * The settings tab: the main page with its three cards, and the area and
 * language lists, each a second instance of this page pushed with its
 * choice. Saving stores the configured entry whole, closes the list and
 * only then tells the app, which follows the new area or language.
 */
@Component({
  selector: 'page-tab-settings',
  templateUrl: './tab-settings.html',
  styleUrl: './tab-settings.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TabSettingsPage implements OnInit, WithNavRecord<'TabSettingsPage'> {
  navRecord?: SubPageParams<SettingsChoice>;

  readonly locale = shownLocale();

  readonly areas: readonly AreaRecord[] = CONFIG.AREAS;
  readonly langs: readonly string[] = CONFIG.LANGUAGES.map((lang) => lang.TITLE);
  readonly settingsCards = SETTINGS_CARDS;
  private readonly areaRows: readonly ChoiceRow[] = this.areas.map((area) => ({ key: area.ID, name: area.NAME, title: area.FULL_TITLE }));
  private readonly langRows: readonly ChoiceRow[] = this.langs.map((name, i) => ({ key: i, name }));

  readonly showComponents = signal(true);
  readonly choice = signal({ area: false, lang: false });
  readonly selected_area = signal(listPosition(CONFIG.AREAS, (entry) => sameArea(entry.ID, this.locale.area().ID)));
  readonly selected_lang = signal(listPosition(CONFIG.LANGUAGES, (entry) => entry.PREFIX === this.locale.lang().PREFIX));
  readonly isSubPage = computed(() => this.choice().area || this.choice().lang);
  /** The rows of the list shown: the areas, or the languages. */
  protected readonly choiceRows = computed(() => (this.choice().area ? this.areaRows : this.langRows));
  /** The row whose switch is on. */
  protected readonly selectedRow = computed(() => (this.choice().area ? this.selected_area() : this.selected_lang()));
  protected readonly title = computed(() => {
    const label = this.locale.label();
    if (this.choice().area) return label['changearea'];
    return this.choice().lang ? label['changelanguage'] : label['settings'];
  });
  /** A save under way: a second tap on Save waits for it. */
  private saving = false;

  private readonly localeService = inject(LocaleService);
  private readonly guard = inject(TapGuard);
  private readonly nav = inject(IonNav);
  private readonly runSearch = pageSearches(this.locale.current);
  private readonly events = inject(EventsService);
  private readonly alerts = inject(AlertService);
  private readonly analytics = inject(AnalyticsService);
  private readonly actionSheets = inject(LazyActionSheetController);
  private readonly store = inject(KeyValueStore);
  private readonly theme = inject(ThemeService);

  ngOnInit(): void {
    const record = this.navRecord;
    if (!isRecord(record) || Object.keys(record).length === 0) return;
    this.showComponents.set(record.showComponents ?? false);
    const choice = record.choice;
    if (choice === 'area' || choice === 'lang') this.choice.update((shown) => ({ ...shown, [choice]: true }));
  }

  openCard(opens: SettingsChoice | 'theme'): void {
    if (opens === 'theme') this.presentActionSheetTheme();
    else this.changeSettings(opens);
  }

  /** The area or language list, pushed as a tap's step: a double tap opens one. */
  changeSettings(choice: SettingsChoice): void {
    this.runSearch((step) => step.push('TabSettingsPage', { showComponents: false, choice }));
  }

  /** A switch turned on chooses its row; a switch cannot be turned off but by another. */
  toggleArea(event: Event, index: number): void {
    if (isChecked(event)) this.selected_area.set(index);
  }

  toggleLang(event: Event, index: number): void {
    if (isChecked(event)) this.selected_lang.set(index);
  }

  saveArea(): void {
    void this.changeArea(this.selected_area());
  }

  saveLang(): void {
    void this.changeLang(this.selected_lang());
  }

  /** Stores the configured area at `position` whole, closes the list, then tells the app. */
  async changeArea(position: number): Promise<void> {
    const area = CONFIG.AREAS[position];
    if (this.saving) return;
    this.saving = true;
    try {
      if (!area || !(await this.localeService.setArea(area))) {
        this.notSaved();
        return;
      }
      void this.nav.pop();
      this.events.publish('change-area');
      this.analytics.trackEvent('Settings', `change area ${area.NAME}`);
    } finally {
      this.saving = false;
    }
  }

  /** The same for a language, once its texts are there: the app never shows a language without them. */
  async changeLang(position: number): Promise<void> {
    const lang = CONFIG.LANGUAGES[position];
    if (this.saving) return;
    this.saving = true;
    try {
      if (!lang || !(await this.localeService.setLang(lang))) {
        this.notSaved();
        return;
      }
      void this.nav.pop();
      this.events.publish('change-lang');
      this.analytics.trackEvent('Settings', `change lang prefix ${lang.PREFIX}`);
    } finally {
      this.saving = false;
    }
  }

  /** The theme sheet, one at a time through the tap guard. */
  presentActionSheetTheme(): void {
    const label = this.locale.label();
    this.guard.present(() =>
      this.actionSheets.create({
        header: label['changetheme'],
        buttons: [
          { text: label['automodedesc'] ?? '', icon: contrast, handler: () => this.setAutoTheme() },
          { text: label['darkmodedesc'] ?? '', icon: moon, handler: () => this.setDarkTheme() },
          { text: label['lightmodedesc'] ?? '', icon: sunny, handler: () => this.setLightTheme() },
          { text: label['undo'] ?? '', role: 'cancel', cssClass: 'cancel_class_theme' },
        ],
      }),
    );
  }

  setAutoTheme(): void {
    void this.chooseTheme('auto');
  }

  setDarkTheme(): void {
    void this.chooseTheme('dark');
  }

  setLightTheme(): void {
    void this.chooseTheme('light');
  }

  /** Stores the theme, then shows it; a theme the device does not keep is said so, and the stored one stays shown. */
  private async chooseTheme(theme: ThemeChoice): Promise<void> {
    if (!(await this.store.set(THEME_STORAGE_KEY, theme))) {
      this.notSaved();
      return;
    }
    this.theme.changedThemeEvent.emit(theme);
    this.analytics.trackEvent('Settings', `change theme ${THEME_NAMES[theme]}`);
  }

  private notSaved(): void {
    void this.alerts.alertMessage(...errorTexts(this.locale.label(), 'configurationerror'));
  }
}

function isChecked(event: Event): boolean {
  return (event as CustomEvent<{ checked?: boolean }>).detail?.checked === true;
}
