import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonNav } from '@ionic/angular/standalone';
import { call } from 'ionicons/icons';

import { WithNavRecord } from '../../app/navigation.service';
import { pageSearches } from '../../app/search-runner';
import { isRecord } from '../../shared/catalogue/records';
import { CONFIG } from '../../shared/config/configuration';
import { AreaContacts, AreaTelephone, Configuration, SocialLink } from '../../shared/models/configuration';
import { InfoChoice, SubPageParams } from '../../shared/models/hub';
import { fillIn } from '../../shared/models/labels';
import { AnalyticsService } from '../../shared/services/analytics/analytics.service';
import { BrowserService } from '../../shared/services/browser/browser.service';
import { ConfigStorage } from '../../shared/services/configstorage/configstorage.service';
import { EventsService } from '../../shared/services/events/events.service';
import { ShownLocale } from '../../shared/services/locale/screen-locale';

/** The privacy page's address in a language: its prefix in place of `{prefixlang}`. */
export function privacyAddress(template: string, prefix: string): string {
  return template.split('{prefixlang}').join(prefix);
}

/** A text sub-page's card: its class and the dictionary keys of its heading and of its four paragraphs. */
interface TextPage {
  cssClass: string;
  heading: string;
  paragraphs: readonly string[];
}

const textPage = (cssClass: string, heading: string): TextPage => ({
  cssClass,
  heading,
  paragraphs: [1, 2, 3, 4].map((n) => `${heading}_text${n}`),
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
  standalone: false,
})
export class TabInfoPage extends ShownLocale implements OnInit, WithNavRecord<'TabInfoPage'> {
  navRecord?: SubPageParams<InfoChoice>;

  readonly callIcon = call;
  showComponents = true;
  info_button = { contacts: false, copyright: false, legal_information: false };
  version = '';
  kavroConfig!: Configuration;
  socials: SocialLink[] = [];
  concats?: AreaContacts;
  phone_number: AreaTelephone[] = [];

  private readonly configStorage = inject(ConfigStorage);
  private readonly nav = inject(IonNav);
  private readonly runSearch = pageSearches(() => this.locale);
  private readonly browser = inject(BrowserService);
  private readonly analytics = inject(AnalyticsService);

  constructor() {
    super();
    this.toStart();
    const events = inject(EventsService);
    const destroyRef = inject(DestroyRef);
    events
      .subscribe('change-area')
      .pipe(takeUntilDestroyed(destroyRef))
      .subscribe(() => {
        this.toStart();
        this.redraw();
        void this.nav.popToRoot();
      });
    events
      .subscribe('change-lang')
      .pipe(takeUntilDestroyed(destroyRef))
      .subscribe(() => {
        void this.nav.popToRoot();
        this.toStart();
        this.redraw();
      });
  }

  ngOnInit(): void {
    const record = this.navRecord;
    if (!isRecord(record) || Object.keys(record).length === 0) return;
    this.showComponents = record.showComponents ?? false;
    if (record.choice === 'contacts' || record.choice === 'copyright' || record.choice === 'legal_information') {
      this.info_button[record.choice] = true;
    }
  }

  /** Area, language, texts, the configuration's values, and the area's contacts. */
  toStart(): void {
    this.readLocale();
    this.kavroConfig = CONFIG;
    this.version = CONFIG.APPLICATION.VERSION;
    this.socials = CONFIG.SOCIALS.map((social) => ({ ...social }));
    this.concats = this.configStorage.get_concats(this.currentArea);
    this.phone_number = this.concats?.telephone ?? [];
  }

  get isSubPage(): boolean {
    return this.info_button.contacts || this.info_button.copyright || this.info_button.legal_information;
  }

  get title(): string | undefined {
    if (this.info_button.contacts) return this.label['contacts'];
    if (this.info_button.copyright) return this.label['copyright'];
    return this.info_button.legal_information ? this.label['legalinformations'] : this.label['about'];
  }

  /** The card of the copyright or the legal sub-page; none on the others. */
  get textPage(): TextPage | undefined {
    if (this.info_button.copyright) return COPYRIGHT;
    return this.info_button.legal_information ? LEGAL : undefined;
  }

  /** The accessible name of a social network's link, in the current language. */
  socialName(social: SocialLink): string {
    return fillIn(this.label['socialpage'], 'network', social.title);
  }

  /** The call cards: the first number always, a second when there is one, no more. */
  get phoneCards(): AreaTelephone[] {
    return this.phone_number.slice(0, 2);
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
    this.browser.open(privacyAddress(CONFIG.APPLICATION.PRIVACYURL, this.currentLang.PREFIX));
  }
}
