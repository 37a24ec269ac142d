import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal, viewChild } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { add, remove } from 'ionicons/icons';

import { WithNavRecord } from '../../../app/navigation.service';
import { ScrollTopComponent } from '../../../components/scroll-top/scroll-top.component';
import { environment } from '../../../environments/environment';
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
import { NaPartRow, ResultPartParams } from '../../../shared/models/north-america';
import { followedLocale, keptLocale, screenLocale } from '../../../shared/services/locale/screen-locale';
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
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ResultPartPage implements OnInit, WithNavRecord<'ResultPartPage'> {
  navRecord?: ResultPartParams;

  private readonly kept = keptLocale();
  private readonly followed = followedLocale();
  /** The page keeps the area of its creation and follows a new language. */
  readonly locale = screenLocale(computed(() => ({ area: this.kept.area(), lang: this.followed.lang(), label: this.followed.label() })));
  protected readonly plusIcon = add;
  protected readonly minusIcon = remove;

  readonly result = signal<NaPartDetail | undefined>(undefined);
  readonly resPart = signal<NaPartRow | string>('');
  protected readonly part = computed<NaPartRecord | undefined>(() => firstPart(this.result()));
  protected readonly pictures = computed(() => partPictures(this.result(), this.resPart()));
  /** The detail lines, captioned in the current language. */
  readonly details = computed<CaptionLine[]>(() =>
    this.result() ? partDetailLines(this.resPart(), this.part(), this.locale.label()) : [],
  );
  protected readonly specifications = signal<CaptionLine[]>([]);
  protected readonly sections = computed<PartSectionEntry[]>(() => partSections(this.result(), this.resPart(), environment));
  protected readonly buyers = computed<NaBuyer[]>(() => partBuyers(this.result()));
  /** The video page, bound as a frame's address only once the page's policy is known to let a frame show it. */
  readonly safe_url = signal<SafeResourceUrl | undefined>(undefined);
  /** The open section; none at first. */
  protected readonly openSection = signal<PartSection | undefined>(undefined);
  readonly star = saveStar({ page: 'ResultPartPage', type: 'product', keyOf: partMatchKey });
  readonly isSaved = this.star.saved;

  private readonly scrollTop = viewChild(ScrollTopComponent);
  private readonly pdf = inject(PdfService);
  private readonly sanitizer = inject(DomSanitizer);

  ngOnInit(): void {
    if (!this.navRecord) return;
    const record = jsonCopy(this.navRecord);
    this.result.set(record.return_api);
    this.resPart.set(record.sended);
    this.specifications.set(specificationLines(record.specification));
    const video = this.sections().find((entry) => entry.section === 'video')?.address;
    if (video) this.safe_url.set(this.bypassSecurity(video));
    this.star.check(this.matchKey());
  }

  /** Opens one section and closes the others; a tap on the open one closes it. */
  toogleSection(section: PartSection): void {
    this.scrollTop()?.hide();
    this.openSection.update((open) => (open === section ? undefined : section));
  }

  openPdf(address: string | undefined): void {
    if (address) this.pdf.openPDF(address);
  }

  /** A video page's address as a frame's source; the caller has checked that the page's policy lets a frame show it. */
  bypassSecurity(address: string): SafeResourceUrl {
    return this.sanitizer.bypassSecurityTrustResourceUrl(address);
  }

  save_search(): void {
    const part = this.part();
    this.star.save(
      part && { data: part, defaultTitle: typeof part.description === 'string' ? part.description : '', matchKey: this.matchKey() },
    );
  }

  delete_search_saved(): void {
    this.star.remove(this.matchKey());
  }

  /** The shown part's match key: its number, when it has one. */
  private matchKey(): unknown {
    const number = this.part()?.part;
    return number === undefined || number === null || (number as unknown) === '' ? undefined : number;
  }
}
