import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { search } from 'ionicons/icons';

import { WithNavRecord } from '../../../app/navigation.service';
import { pageSearches } from '../../../app/search-runner';
import { filterList, naLevelHeading } from '../../../shared/catalogue/hub';
import {
  PICTURE_STEP,
  categoryOf,
  firstText,
  isSubCategory,
  lastTitlePiece,
  nextStep,
  openCategory,
  optionText,
  postedRow,
  selectionBody,
  stepList,
  stepOfChoice,
  stripPicture,
} from '../../../shared/catalogue/hydraulics';
import { naResults } from '../../../shared/catalogue/na-catalogue';
import { showNoImage } from '../../../shared/catalogue/pictures';
import { isRecord, jsonCopy, recordsOf } from '../../../shared/catalogue/records';
import { CONFIG } from '../../../shared/config/configuration';
import { HydraulicsNode } from '../../../shared/models/configuration';
import { HydraulicsOptionRow, HydraulicsSelection, HydraulicsStep, HydraulicsStepParams } from '../../../shared/models/hydraulics';
import { followedLocale } from '../../../shared/services/locale/screen-locale';
import { NaCatalogueService } from '../../../shared/services/na-catalogue/na-catalogue.service';

type Option = HydraulicsOptionRow | HydraulicsNode;

/** A step list as received: nodes that are records, each with the records of its options. */
function stepsOf(value: unknown): HydraulicsStep[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return recordsOf(value).map((node) => ({ ...(node as HydraulicsNode), options: recordsOf<Option>(node['options']) }));
}

/**
 * One step of the hydraulics part search: the categories, the sub-categories
 * of a category, the options of a step, the typed value of the pressure
 * step or the pictures of a step. Each choice pushes the next step, the
 * last one the parts found.
 */
@Component({
  selector: 'page-hydraulics-part-search',
  templateUrl: './hydraulics-part-search.html',
  styleUrl: './hydraulics-part-search.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HydraulicsPartSearchPage implements OnInit, WithNavRecord<'HydraulicsPartSearchPage'> {
  navRecord?: HydraulicsStepParams;

  readonly locale = followedLocale();
  readonly img = 'hyd';
  readonly img_url_dl = CONFIG.WEBSERVICES.IMG_URL_DL;
  protected readonly searchIcon = search;

  readonly title = signal('');
  readonly options = signal<Option[]>([]);
  readonly count = signal(0);
  readonly obj = signal<HydraulicsStep[] | undefined>(undefined);
  data?: HydraulicsSelection;
  readonly pictures = signal<HydraulicsOptionRow[]>([]);
  readonly titlesave = signal('');
  /** The text typed in the input form. */
  readonly searchinput = signal('');
  /** The picture row last tapped; empty text once an option card is tapped. */
  selectedImage: HydraulicsOptionRow | '' = '';
  /** The text of the search field. */
  readonly filterText = signal('');

  /** "Search" and the dictionary's text of the title when it has one, else the title itself. */
  protected readonly heading = computed(() => naLevelHeading(this.title(), this.locale.label()));
  /** The search field and the cards: on the category page, and on a choice step that has options. */
  readonly showsOptions = computed(() => {
    const first = this.obj()?.[0];
    return !first || (first.type !== 'input' && this.title() !== PICTURE_STEP && this.options().length > 0);
  });
  readonly showsInput = computed(() => this.obj()?.[0]?.type === 'input');
  /** The strip's caption: the last step's name, but not on the picture step itself. */
  readonly stripCaption = computed(() => {
    const steps = this.obj();
    return this.title() === PICTURE_STEP ? undefined : steps?.[steps.length - 1]?.name;
  });
  /** The options the search field keeps. */
  readonly shownOptions = computed(() => this.filter(this.options(), this.filterText()));

  private readonly na = inject(NaCatalogueService);
  private readonly runSearch = pageSearches(this.locale.current);

  ngOnInit(): void {
    const record: Partial<HydraulicsStepParams> = isRecord(this.navRecord) ? jsonCopy(this.navRecord) : {};
    this.title.set(typeof record.title === 'string' ? record.title : '');
    this.options.set(recordsOf<Option>(record.options));
    this.count.set(typeof record.count === 'number' ? record.count : 0);
    this.obj.set(stepsOf(record.obj));
    this.data = isRecord(record.data) ? record.data : undefined;
    this.pictures.set(recordsOf<HydraulicsOptionRow>(record.pictures));
    this.titlesave.set(typeof record.titlesave === 'string' ? record.titlesave : '');
  }

  cardText(option: Option): string {
    return this.count() === 0 ? firstText(option) : optionText(option);
  }

  protected stripPicture(row: HydraulicsOptionRow): string {
    return stripPicture(row, this.img_url_dl);
  }

  noImage(event: Event): void {
    showNoImage(event);
  }

  tapOption(option: Option): void {
    if (this.count() === 0) {
      this.buildSelectHydraulics(option);
      return;
    }
    this.selectedImage = '';
    this.hydraulicsChanged(option);
  }

  tapPicture(row: HydraulicsOptionRow): void {
    this.selectedImage = row;
    this.hydraulicsChanged(row);
  }

  /** The form's Search card and the keyboard's submit key. */
  submitInput(): void {
    const step = this.obj()?.[0];
    if (step) this.hydraulicsChanged(step);
  }

  /** Opens the category that a category row names; a name the tree lacks does nothing. */
  buildSelectHydraulics(row: unknown): void {
    const category = categoryOf(CONFIG.API_NA.hydraulicspart, row);
    if (!category) return;
    const name = String((row as { Category: string }).Category);
    // Without the overlay: the tap guard alone keeps a second tap from pushing a second page.
    this.runSearch(async (search) => {
      const { steps, fetch } = openCategory(category);
      const first = steps[0];
      if (fetch && first) first.options = naResults(await this.na.hydraulicsOptions(fetch));
      return search.push('HydraulicsPartSearchPage', {
        title: first?.name ?? '',
        options: first?.options ?? [],
        count: 1,
        obj: steps,
        titlesave: `${name} - `,
      });
    });
  }

  /** One choice: a sub-category, an option row, the typed value's step, or a picture. */
  hydraulicsChanged(choice: unknown): void {
    const picked: unknown = jsonCopy(choice);
    if (isSubCategory(picked) && picked.child.length > 0) {
      this.openSubCategory(picked);
      return;
    }
    if (!isRecord(picked)) return;
    const steps = this.obj() ?? [];
    const index = stepOfChoice(steps, picked, this.selectedImage !== '');
    const step = steps[index];
    if (!step?.url) return;
    const typedStep = step.type === 'input';
    const typed = this.searchinput();
    if (typedStep && typed === '') {
      this.runSearch((search) => search.alert('completefields'));
      return;
    }
    const row = postedRow(picked);
    const body = selectionBody(step, row, this.data, typed);
    const url = step.url;
    const next = steps[index + 1];
    const titlesave = this.titlesave();
    const count = this.count();
    this.runSearch((search) =>
      search.underOverlay(async () => {
        const rows = naResults(await this.na.hydraulicsStep(url, body));
        if (rows.length === 0) return search.notFound();
        if (!next) {
          return search.push('HydraulicsPartSearchResultsPage', {
            title: titlesave + lastTitlePiece(row, typedStep, typed),
            results: rows,
            url,
            params: body,
          });
        }
        const { options, pictures } = nextStep(rows);
        const walk = jsonCopy(steps);
        const nextStepNode = walk[index + 1];
        if (nextStepNode) nextStepNode.options = options;
        return search.push('HydraulicsPartSearchPage', {
          title: next.name ?? '',
          options,
          count: count + 1,
          obj: walk,
          data: body,
          pictures,
          titlesave: `${titlesave}${firstText(picked)} - `,
        });
      }),
    );
  }

  /** The options whose first field, named by the first option, contains the text, letter case ignored. */
  filter<T>(list: readonly T[], text: string): T[] {
    return filterList(list, text);
  }

  /** A sub-category: the options of its first step, when it has an address, then its steps. */
  private openSubCategory(node: HydraulicsNode & { category: string; child: HydraulicsNode[] }): void {
    const titlesave = `${this.titlesave()}${node.category} - `;
    const count = this.count() + 1;
    const url = node.url;
    // A sub-category without an address opens at once: nothing to wait for, no overlay.
    this.runSearch((search) => {
      const open = async (): Promise<void> => {
        const options = url ? naResults(await this.na.hydraulicsOptions(url)) : [];
        const steps = stepList(node.child, options);
        return search.push('HydraulicsPartSearchPage', {
          title: node.child[0]?.name ?? '',
          options: steps[0]?.options ?? [],
          count,
          obj: steps,
          titlesave,
        });
      };
      return url ? search.underOverlay(open) : open();
    });
  }
}
