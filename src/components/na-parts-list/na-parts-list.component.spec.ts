/*
 * Checks the order of the class blocks and their cards, and that a class choice outlasts a change
 * of list. Rows go in as an input and the result is read from the blocks not hidden in the page.
 * The filter sheet is a stub, so the tests call the component's `show` directly, as the sheet's
 * buttons would.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { NaPartRow } from '../../shared/models/north-america';
import { ENGLISH } from '../../shared/services/configstorage/dictionaries';
import { FilterSheets } from '../filter-sheet';
import { NaPartsListComponent } from './na-parts-list.component';

const row = (Class: string, Part: string): NaPartRow => ({ Class, Part, Description: `${Class} part` });

describe('NaPartsListComponent', () => {
  let fixture: ComponentFixture<NaPartsListComponent>;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [{ provide: FilterSheets, useValue: { present: vi.fn() } }] });
    fixture = TestBed.createComponent(NaPartsListComponent);
    fixture.componentRef.setInput('label', ENGLISH);
    fixture.componentRef.setInput('pictureFolder', 'https://pictures/na/');
  });

  // Three cards are far below the 80 drawn per frame, so one pass draws the whole list and no
  // further frame is needed.
  async function show(rows: NaPartRow[]): Promise<void> {
    fixture.componentRef.setInput('rows', rows);
    await fixture.whenStable();
  }
  /** The blocks on screen, each with the part numbers of its cards. */
  const onScreen = (): string[] =>
    Array.from(fixture.nativeElement.querySelectorAll('.class-block:not([hidden])'), (block: HTMLElement) =>
      [block.dataset['class'], ...Array.from(block.querySelectorAll('.part-number'), (number) => number.textContent)].join(' '),
    );

  it('draws each new list from its first card, keeping the classes the sheet chose', async () => {
    await show([row('Belt', 'B2'), row('Hose', 'H1'), row('Belt', 'B1')]);
    expect(onScreen()).toEqual(['Belt B1 B2', 'Hose H1']);

    fixture.componentInstance.show('Hose');
    await fixture.whenStable();
    expect(onScreen()).toEqual(['Hose H1']);

    // Only the first list sets every class to shown; this one keeps the choice, so Belt stays
    // hidden although it has a new card.
    await show([row('Hose', 'H3'), row('Belt', 'B3'), row('Hose', 'H2')]);
    expect(onScreen()).toEqual(['Hose H2 H3']);

    // Belt comes back in one step: its single card takes the budget from 40 to 39, and Hose is
    // already revealed.
    fixture.componentInstance.show('all');
    await fixture.whenStable();
    expect(onScreen()).toEqual(['Belt B3', 'Hose H2 H3']);
  });
});
