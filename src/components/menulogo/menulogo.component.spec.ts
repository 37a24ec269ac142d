import { TestBed } from '@angular/core/testing';

import { CONFIG } from '../../shared/config/configuration';
import { KeyValueStore } from '../../shared/platform/key-value-store';
import { EventsService } from '../../shared/services/events/events.service';
import { MenulogoComponent } from './menulogo.component';

const areaText = (id: number): string => JSON.stringify(CONFIG.AREAS.find((a) => a.ID === id));
const areaTitle = (id: number): string | undefined => CONFIG.AREAS.find((a) => a.ID === id)?.TITLE;

describe('MenulogoComponent', () => {
  const values = new Map<string, string>();

  beforeEach(() => {
    values.clear();
    TestBed.configureTestingModule({
      declarations: [MenulogoComponent],
      providers: [{ provide: KeyValueStore, useValue: { get: (key: string) => values.get(key) ?? null } }],
    });
  });

  it('shows the area title over the menu picture and follows change-area', () => {
    values.set('CurrentArea', areaText(5));
    const fixture = TestBed.createComponent(MenulogoComponent);
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    const title = (): string | undefined => element.querySelector('h4')?.textContent?.trim();
    expect(element.querySelector('img')?.getAttribute('src')).toBe('assets/images/material-graphite-x.png');
    expect(title()).toBe('Kavro N. AMERICA');

    values.set('CurrentArea', areaText(3));
    TestBed.inject(EventsService).publish('change-area');
    fixture.detectChanges();
    expect(title()).toBe(areaTitle(3));
  });
});
