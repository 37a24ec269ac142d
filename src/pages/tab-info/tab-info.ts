import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, signal, untracked } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonNav } from '@ionic/angular/standalone';
import { call } from 'ionicons/icons';

import { WithNavRecord } from '../../app/navigation.service';
import { pageSearches } from '../../app/search-runner';
import { isRecord } from '../../shared/catalogue/records';
import { CONFIG } from '../../shared/config/configuration';
import { AreaContacts, AreaTelephone, Configuration, SocialLink } from '../../shared/models/configuration';
import { InfoChoice, SubPageParams } from '../../shared/models/hub';
import { TextKey, fillIn } from '../../shared/models/labels';
import { AnalyticsService } from '../../shared/services/analytics/analytics.service';
import { BrowserService } from '../../shared/services/browser/browser.service';
import { ConfigStorage } from '../../shared/services/configstorage/configstorage.service';
import { EventsService } from '../../shared/services/events/events.service';
import { shownLocale } from '../../shared/services/locale/screen-locale';

/** The privacy page's address in a language: its prefix in place of `{prefixlang}`. */
export function privacyAddress(template: string, prefix: string): string {
  return template.split('{prefixlang}').join(prefix);
}

/** A text sub-page's card: its class and the dictionary keys of its heading and of its four paragraphs. */
interface TextPage {
  cssClass: string;
  heading: TextKey;
  paragraphs: readonly TextKey[];
}

const textPage = (cssClass: string, heading: 'copyrightinformations' | 'legalinformations'): TextPage => ({
  cssClass,
  heading,
  paragraphs: ([1, 2, 3, 4] as const).map((n) => `${heading}_text${n}` as const),
});

const COPYRIGHT = textPage('copyright-text', 'copyrightinformations');
const LEGAL = textPage('legal-text', 'legalinformations');

/**
 * The info tab: the app's name, version and credits, and the ways to the
 * area's contacts, the copyright and legal texts (each a second instance of
 * this page pushed with its choice) and the privacy page.
 */
@Component({
  selector: 'page-tab-info',
  templateUrl: './tab-info.html',
  styleUrl: './tab-info.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TabInfoPage implements OnInit, WithNavRecord<'TabInfoPage'> {
  navRecord?: SubPageParams<InfoChoice>;

  /** The choice of the page's creation, read again at each showing and on the app's change events. */
  readonly locale = shownLocale();

  protected readonly callIcon = call;
  readonly showComponents = signal(true);
  readonly info_button = signal({ contacts: false, copyright: false, legal_information: false });
  /** The configuration is compiled in: its values never change. */
  readonly version = CONFIG.APPLICATION.VERSION;
  readonly kavroConfig: Configuration = CONFIG;
  readonly socials: readonly SocialLink[] = CONFIG.SOCIALS.map((social) => ({ ...social }));
  readonly concats = signal<AreaContacts | undefined>(undefined);
  readonly phone_number = computed<readonly AreaTelephone[]>(() => this.concats()?.telephone ?? []);

  protected readonly isSubPage = computed(() => {
    const { contacts, copyright, legal_information } = this.info_button();
    return contacts || copyright || legal_information;
  });
  protected readonly title = computed(() => {
    const label = this.locale.label();
    const shown = this.info_button();
    if (shown.contacts) return label['contacts'];
    if (shown.copyright) return label['copyright'];
    return shown.legal_information ? label['legalinformations'] : label['about'];
  });
  /** The card of the copyright or the legal sub-page; none on the others. */
  protected readonly textPage = computed<TextPage | undefined>(() => {
    const shown = this.info_button();
    if (shown.copyright) return COPYRIGHT;
    return shown.legal_information ? LEGAL : undefined;
  });
  /** The call cards: the first number always, a second when there is one, no more. */
  protected readonly phoneCards = computed(() => this.phone_number().slice(0, 2));

  private readonly configStorage = inject(ConfigStorage);
  private readonly nav = inject(IonNav);
  private readonly runSearch = pageSearches(this.locale.current);
  private readonly browser = inject(BrowserService);
  private readonly analytics = inject(AnalyticsService);

  constructor() {
    this.toStart();
    const events = inject(EventsService);
    const destroyRef = inject(DestroyRef);
    events
      .subscribe('change-area')
      .pipe(takeUntilDestroyed(destroyRef))
      .subscribe(() => {
        this.toStart();
        void this.nav.popToRoot();
      });
    events
      .subscribe('change-lang')
      .pipe(takeUntilDestroyed(destroyRef))
      .subscribe(() => {
        void this.nav.popToRoot();
        this.toStart();
      });
  }

  ngOnInit(): void {
    const record = this.navRecord;
    if (!isRecord(record) || Object.keys(record).length === 0) return;
    this.showComponents.set(record.showComponents ?? false);
    const choice = record.choice;
    if (choice === 'contacts' || choice === 'copyright' || choice === 'legal_information') {
      this.info_button.update((shown) => ({ ...shown, [choice]: true }));
    }
  }

  /** Area, language, texts and the area's contacts, read afresh. */
  toStart(): void {
    this.locale.readAgain();
    this.concats.set(this.configStorage.get_concats(untracked(this.locale.area)));
  }

  /** The accessible name of a social network's link, in the current language. */
  protected socialName(social: SocialLink): string {
    return fillIn(this.locale.label()['socialpage'], 'network', social.title);
  }

  /** A text sub-page, pushed as a tap's step: a double tap opens one. */
  info_button_child(choice: InfoChoice): void {
    this.runSearch((step) => step.push('TabInfoPage', { showComponents: false, choice }));
  }

  gotoExternalUrl(url: string): void {
    this.analytics.trackEvent('social', url);
    this.browser.openSystemBrowser(url);
  }

  openEmail(address: string): void {
    this.browser.openEmail(address);
  }

  openNewsletter(url: string): void {
    this.browser.open(url);
  }

  callNumber(number: string): void {
    this.browser.callNumber(number);
  }

  openPolicy(): void {
    this.browser.open(privacyAddress(CONFIG.APPLICATION.PRIVACYURL, this.locale.lang().PREFIX));
  }
}
