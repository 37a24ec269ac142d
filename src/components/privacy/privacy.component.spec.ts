/*
 * Drives the real component through a series of prefixes and reads the policy title it draws.
 * Store and alerts are doubles, but the policy texts are the real ones, so the two title constants
 * must match their headings. All steps share one fixture, and the result for an empty prefix
 * depends on the prefix set before it.
 */
import { TestBed } from '@angular/core/testing';
import { addIcons } from 'ionicons';
import { checkmark } from 'ionicons/icons';

import { KeyValueStore } from '../../shared/platform/key-value-store';
import { AlertService } from '../../shared/services/alert/alert.service';
import { ENGLISH } from '../../shared/services/configstorage/dictionaries';
import { MemoryStore } from '../../testing/doubles';
import { loadPolicies } from './policy-choice';
import { PrivacyComponent } from './privacy.component';

const ENGLISH_TITLE = 'Kavro Privacy Policy for the Kavro Cat App';
const GERMAN_TITLE = 'Datenschutzerklärung von Kavro für die App Kavro Cat';

describe('PrivacyComponent', () => {
  beforeEach(() => {
    // The tick mark is one of the icons that the app names, registered at its start.
    addIcons({ checkmark });
    TestBed.configureTestingModule({
      providers: [
        { provide: KeyValueStore, useValue: new MemoryStore() },
        { provide: AlertService, useValue: { alertMessage: vi.fn() } },
      ],
    });
  });

  it('shows the policy of each prefix its host gives, keeps it for an empty one, and keeps the tick through every change', async () => {
    const fixture = TestBed.createComponent(PrivacyComponent);
    fixture.componentRef.setInput('label', ENGLISH);
    const element: HTMLElement = fixture.nativeElement;
    const title = async (prefix: string): Promise<string> => {
      fixture.componentRef.setInput('prefix', prefix);
      // The texts come with their own chunk, asked for when the component is created.
      await loadPolicies();
      // The loaded texts reach the component through a signal, so the view has to settle before
      // the heading is read.
      await fixture.whenStable();
      return element.querySelector('.policy-text h1')?.textContent ?? '';
    };

    // No text before a prefix is given.
    expect(await title('')).toBe('');
    expect(element.querySelectorAll('.tick-box, .agree-card, .reject-card')).toHaveLength(3);
    expect(await title('en')).toBe(ENGLISH_TITLE);
    fixture.componentInstance.toggleCheckBox();
    // The order matters: the empty prefix follows de and must still show German, while EN and ja
    // have no text of their own and show English.
    for (const [prefix, expected] of [
      ['de', GERMAN_TITLE],
      ['', GERMAN_TITLE],
      ['EN', ENGLISH_TITLE],
      ['ja', ENGLISH_TITLE],
      ['de', GERMAN_TITLE],
      ['ar', ENGLISH_TITLE],
    ] as const) {
      // Comparing pairs makes a failure name the prefix it belongs to.
      expect([prefix, await title(prefix)]).toEqual([prefix, expected]);
    }
    expect(fixture.componentInstance.checkbox()).toBe(true);
  });
});
