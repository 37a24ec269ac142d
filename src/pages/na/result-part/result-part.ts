import { Component, OnInit, ViewChild, inject } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { add, remove } from 'ionicons/icons';

import { WithNavRecord } from '../../../app/navigation.service';
import { ScrollTopComponent } from '../../../components/scroll-top/scroll-top.component';
import {
  CaptionLine,
  PartSection,
  PartSectionEntry,
  firstPart,
  partBuyers,
  partDetailLines,
  partPictures,
  partSections,
  specificationLines,
} from '../../../shared/catalogue/na-part';
import { jsonCopy } from '../../../shared/catalogue/records';
import { partMatchKey } from '../../../shared/catalogue/saved-searches';
import { NaBuyer, NaPartDetail, NaPartRecord } from '../../../shared/models/catalogue';
import { AreaRecord, LanguageRecord } from '../../../shared/models/configuration';
import { LabelDictionary } from '../../../shared/models/labels';
import { NaPartRow, ResultPartParams } from '../../../shared/models/north-america';
import { LocaleService } from '../../../shared/services/locale/locale.service';
import { PdfService } from '../../../shared/services/pdf/pdf.service';
import { saveStar } from '../../../shared/services/saved-search/save-star';

/**
 * One North-America part: its number and star, pictures, details,
 * specifications, and the sections of its documents, video and buyers, one
 * open at a time. It shows the lookup's answer its opener received.
 */
@Component({
  selector: 'page-result-part',
  templateUrl: './result-part.html',
  styleUrl: './result-part.scss',
  standalone: false,
})
export class ResultPartPage implements OnInit, WithNavRecord<'ResultPartPage'> {
  navRecord?: ResultPartParams;

  readonly currentArea: AreaRecord;
  currentLang!: LanguageRecord;
  label!: LabelDictionary;
  readonly plusIcon = add;
  readonly minusIcon = remove;

  result?: NaPartDetail;
  resPart: NaPartRow | string = '';
  part?: NaPartRecord;
  pictures: Array<string | undefined> = [];
  details: CaptionLine[] = [];
  specifications: CaptionLine[] = [];
  sections: PartSectionEntry[] = [];
  buyers: NaBuyer[] = [];
  /** The video page, bound as a frame's address only once it is known to be a web address. */
  safe_url?: SafeResourceUrl;
  /** The open section; none at first. */
  openSection?: PartSection;
  readonly star = saveStar({ page: 'ResultPartPage', type: 'product', keyOf: partMatchKey });

  @ViewChild(ScrollTopComponent) private scrollTop?: ScrollTopComponent;

  private readonly pdf = inject(PdfService);
  private readonly sanitizer = inject(DomSanitizer);

  constructor() {
    const locale = inject(LocaleService);
    this.currentArea = locale.snapshot().area;
    // The page follows a new language; it keeps the area of its creation.
    locale.follow(({ lang, label }) => {
      this.currentLang = lang;
      this.label = label;
      this.details = this.result ? partDetailLines(this.resPart, this.part, label) : [];
    });
  }

  ngOnInit(): void {
    if (!this.navRecord) return;
    const record = jsonCopy(this.navRecord);
    this.result = record.return_api;
    this.resPart = record.sended;
    this.part = firstPart(this.result);
    this.pictures = partPictures(this.result, this.resPart);
    this.details = partDetailLines(this.resPart, this.part, this.label);
    this.specifications = specificationLines(record.specification);
    this.sections = partSections(this.result, this.resPart);
    this.buyers = partBuyers(this.result);
    const video = this.sections.find((entry) => entry.section === 'video')?.address;
    if (video) this.safe_url = this.bypassSecurity(video);
    this.star.check(this.matchKey);
  }

  isString(value: unknown): value is string {
    return typeof value === 'string';
  }

  /** Opens one section and closes the others; a tap on the open one closes it. */
  toogleSection(section: PartSection): void {
    this.scrollTop?.hide();
    this.openSection = this.openSection === section ? undefined : section;
  }

  openPdf(address: string | undefined): void {
    if (address) this.pdf.openPDF(address);
  }

  /** A video page's address as a frame's source; the caller has checked that it is a web address. */
  bypassSecurity(address: string): SafeResourceUrl {
    return this.sanitizer.bypassSecurityTrustResourceUrl(address);
  }

  get isSaved(): boolean {
    return this.star.saved();
  }

  save_search(): void {
    const part = this.part;
    this.star.save(
      part && { data: part, defaultTitle: typeof part.description === 'string' ? part.description : '', matchKey: this.matchKey },
    );
  }

  delete_search_saved(): void {
    this.star.remove(this.matchKey);
  }

  /** The shown part's match key: its number, when it has one. */
  private get matchKey(): unknown {
    const number = this.part?.part;
    return number === undefined || number === null || (number as unknown) === '' ? undefined : number;
  }
}
