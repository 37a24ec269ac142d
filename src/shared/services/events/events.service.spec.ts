import { TestBed } from '@angular/core/testing';

import { SideMenuEntry } from '../../models/configuration';
import { EventsService } from './events.service';

const entry = { title: 'readentervin', index: 1 } as SideMenuEntry;

describe('EventsService', () => {
  let events: EventsService;

  beforeEach(() => {
    events = TestBed.inject(EventsService);
  });

  it('delivers a topic to its own subscribers only, in the order they subscribed', () => {
    const seen: string[] = [];
    events.subscribe('change-area').subscribe(() => seen.push('area 1'));
    events.subscribe('change-lang').subscribe(() => seen.push('lang'));
    events.subscribe('closeMenu').subscribe((e) => seen.push(`menu ${e.title}`));
    events.subscribe('change-area').subscribe(() => seen.push('area 2'));

    events.publish('change-area');
    expect(seen).toEqual(['area 1', 'area 2']);
    events.publish('closeMenu', entry);
    expect(seen).toEqual(['area 1', 'area 2', 'menu readentervin']);
    events.publish('change-lang');
    expect(seen).toEqual(['area 1', 'area 2', 'menu readentervin', 'lang']);
  });

  it('hands the payload over as published, and nothing to a subscription that has ended', () => {
    const got: SideMenuEntry[] = [];
    const subscription = events.subscribe('closeMenu').subscribe((e) => got.push(e));
    events.publish('closeMenu', entry);
    subscription.unsubscribe();
    events.publish('closeMenu', entry);
    expect(got).toEqual([entry]);
    expect(got[0]).toBe(entry);
  });
});

/*
 * Compile-time checks, never run: each line must fail to compile, and the
 * test build breaks when one of them stops failing.
 */
export function topicsAreChecked(events: EventsService): void {
  // @ts-expect-error a topic of no one
  events.publish('no-such-topic');
  // @ts-expect-error the side menu's topic carries its entry
  events.publish('closeMenu');
  // @ts-expect-error the change topics carry nothing
  events.publish('change-area', entry);
  // @ts-expect-error a menu entry is no text
  events.subscribe('closeMenu').subscribe((e: string) => e);
}
