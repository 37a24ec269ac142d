import { ChangeDetectionStrategy, Component, OnInit, signal } from '@angular/core';
import { add, remove } from 'ionicons/icons';

import { WithNavRecord } from '../../../app/navigation.service';
import { DieColour, crimpTitle, crimperNotes, dieColour, shownValue } from '../../../shared/catalogue/hydraulics';
import { naResults } from '../../../shared/catalogue/na-catalogue';
import { isRecord, jsonCopy } from '../../../shared/catalogue/records';
import { wholeDataKey } from '../../../shared/catalogue/saved-searches';
import { NaSelection } from '../../../shared/models/catalogue';
import { CrimpSpecAnswer, CrimpSpecRow, HResultSpecParams } from '../../../shared/models/hydraulics';
import { keptLocale } from '../../../shared/services/locale/screen-locale';
import { saveStar } from '../../../shared/services/saved-search/save-star';

/** One line of a specification card: the field, its value, and its die colour when it names one. */
interface SpecLine {
  field: string;
  value: string;
  colour?: DieColour;
}

/**
 * The crimp specifications of one crimper, hose style, coupling series and
 * hose size: a card per specification row with die colours as coloured
 * badges, the crimper's notes and the crimping diagram; the star saves the
 * combination.
 */
@Component({
  selector: 'page-h-result-spec',
  templateUrl: './h-result-spec.html',
  styleUrl: './h-result-spec.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HResultSpecPage implements OnInit, WithNavRecord<'HResultSpecPage'> {
  navRecord?: HResultSpecParams;

  readonly locale = keptLocale();
  protected readonly addIcon = add;
  protected readonly removeIcon = remove;

  current_obj?: NaSelection;
  result: CrimpSpecAnswer = {};
  protected readonly titleText = signal('');
  protected readonly cards = signal<SpecLine[][]>([]);
  /** The crimper's notes, an HTML fragment shown through the display's sanitising; none: no block. */
  protected readonly notes = signal<string | undefined>(undefined);
  readonly star = saveStar({ page: 'HResultSpecPage', type: 'application', keyOf: wholeDataKey });
  readonly isSaved = this.star.saved;
  /** Whether the diagram section is open. */
  protected readonly sectionOpen = signal(false);
  private record?: HResultSpecParams;

  ngOnInit(): void {
    if (!isRecord(this.navRecord)) return;
    const record = jsonCopy(this.navRecord);
    this.record = record;
    this.current_obj = isRecord(record.current_obj) ? record.current_obj : undefined;
    this.result = isRecord(record.content) ? record.content : {};
    this.titleText.set(crimpTitle(record.title));
    const rows = naResults<CrimpSpecRow>(this.result);
    this.cards.set(
      rows.map((row) => this.auto_key(row).map((field) => ({ field, value: shownValue(row[field]), colour: dieColour(row[field]) }))),
    );
    this.notes.set(crimperNotes(this.result));
    this.star.check(this.current_obj);
  }

  /** The field names of a row, in the row's order. */
  auto_key(row: CrimpSpecRow): string[] {
    return isRecord(row) ? Object.keys(row) : [];
  }

  /** Opens or closes the diagram section, the only one. */
  toogleSection(_index: number): void {
    this.sectionOpen.update((open) => !open);
  }

  save_search(params: HResultSpecParams | undefined = this.record): void {
    const selection = params?.current_obj;
    this.star.save(isRecord(selection) ? { data: selection, defaultTitle: crimpTitle(params?.title), matchKey: selection } : undefined);
  }

  delete_search_saved(params: HResultSpecParams | undefined = this.record): void {
    this.star.remove(params?.current_obj);
  }
}
