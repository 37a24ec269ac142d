/*
 * Checks that the head of the side menu shows its fixed picture and the title of the current area,
 * before and after a change of area. The area is first read from an in-memory store and then set
 * through `LocaleService`, whose area signal the component shares.
 */
import { TestBed } from '@angular/core/testing';

import { CONFIG } from '../../shared/config/configuration';
import { KeyValueStore } from '../../shared/platform/key-value-store';
import { LocaleService } from '../../shared/services/locale/locale.service';
import { MemoryStore } from '../../testing/doubles';
import { MenulogoComponent } from './menulogo.component';

const area = (id: number) => CONFIG.AREAS.find((a) => a.ID === id)!;
const areaTitle = (id: number): string | undefined => CONFIG.AREAS.find((a) => a.ID === id)?.TITLE;

describe('MenulogoComponent', () => {
  let store: MemoryStore;

  beforeEach(() => {
    store = new MemoryStore();
    TestBed.configureTestingModule({
      declarations: [MenulogoComponent],
      providers: [{ provide: KeyValueStore, useValue: store }],
    });
  });

  it('shows the area title over the menu picture and follows a new area', async () => {
    // Stored before the component is created, because creating it is what first injects
    // `LocaleService` in this test.
    store.values.set('CurrentArea', JSON.stringify(area(5)));
    const fixture = TestBed.createComponent(MenulogoComponent);
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    const title = (): string | undefined => element.querySelector('h4')?.textContent?.trim();
    expect(element.querySelector('img')?.getAttribute('src')).toBe('assets/images/material-graphite-x.png');
    // Compared with a literal, so a changed title of area 5 in the configuration fails here.
    expect(title()).toBe('Kavro N. AMERICA');

    await TestBed.inject(LocaleService).setArea(area(3));
    fixture.detectChanges();
    expect(title()).toBe(areaTitle(3));
  });
});
