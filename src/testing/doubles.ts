/* Shared helpers of the unit tests. */
import { Subject } from 'rxjs';
import { vi } from 'vitest';

import type { Search } from '../app/search-runner';
import { CONFIG } from '../shared/config/configuration';
import { TextKey } from '../shared/models/labels';
import { errorTexts } from '../shared/services/alert/alert.service';
import { Locale } from '../shared/services/locale/locale.service';
import { label } from './english';

/** Lets pending promise callbacks run. */
export async function settle(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i++) await Promise.resolve();
}

/**
 * The loading overlay as the runner uses it, recording what was started and
 * stopped: an overlay's own close counts as a stop. Tests emit `closed` (the
 * overlay ended by itself) and `failed` (a request failed).
 */
export function fakeSpinner() {
  const stopLoading = vi.fn();
  return {
    startLoading: vi.fn(() => ({ close: stopLoading })),
    stopLoading,
    closed: new Subject<void>(),
    failed: new Subject<void>(),
  };
}

/**
 * The app's key-value store in memory, with a record of every write. With
 * `refuses` set it stands for a device that takes no write (a full store):
 * `set` leaves the value as it was, records the attempt in `refused` and
 * answers false; a write taken answers true.
 */
export class MemoryStore {
  readonly values = new Map<string, string>();
  readonly writes: Array<[string, string]> = [];
  readonly refused: Array<[string, string]> = [];
  readable = true;
  refuses = false;

  get(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  set(key: string, value: string): Promise<boolean> {
    if (this.refuses) {
      this.refused.push([key, value]);
      return Promise.resolve(false);
    }
    this.values.set(key, value);
    this.writes.push([key, value]);
    return Promise.resolve(true);
  }
}

/**
 * A search that records what it pushes and says, and how often it went
 * under the overlay, for a road tested on its own. Its texts are the
 * English dictionary's unless a locale is given.
 */
export class RecordingSearch implements Search {
  readonly pushed: Array<[string, unknown]> = [];
  readonly alerts: Array<[string, string]> = [];
  overlays = 0;
  /** Whether the asking page is still on top; a test that leaves it sets false. */
  stillOnTop = true;

  constructor(readonly locale: Locale = { area: CONFIG.AREAS[0]!, lang: CONFIG.LANGUAGES[0]!, label }) {}

  async underOverlay<T>(work: () => Promise<T>): Promise<T> {
    this.overlays++;
    return work();
  }

  push(name: string, record?: unknown): Promise<void> {
    this.pushed.push([name, record]);
    return Promise.resolve();
  }

  alert(key: TextKey): Promise<void> {
    this.alerts.push(errorTexts(this.locale.label, key));
    return Promise.resolve();
  }

  alertText(text: string): Promise<void> {
    this.alerts.push([this.locale.label['requesterror'] ?? '', text]);
    return Promise.resolve();
  }

  notFound(): Promise<void> {
    return this.alert('noproducts');
  }

  onTop(): Promise<boolean> {
    return Promise.resolve(this.stillOnTop);
  }
}

/**
 * The alert service's `create` for a test that records shown alerts with
 * `shown(title, message)`, as its `alertMessage` would: the alert is
 * recorded when it is presented, and never closes by itself.
 */
export function alertShownBy(shown: (title: string, message: string) => unknown) {
  return (title: string, message: string) =>
    Promise.resolve({
      present: () => (shown(title, message), Promise.resolve()),
      onWillDismiss: () => new Promise<never>(() => undefined),
      dismiss: () => Promise.resolve(true),
      remove: () => undefined,
    });
}

/**
 * A navigation stack for unit tests: a page on top, which `leave` replaces
 * as the phone's back button would, and the pages pushed onto it.
 */
export class FakeNav {
  top: { element?: HTMLElement } = {};
  readonly pushed: unknown[] = [];

  getActive(): Promise<{ element?: HTMLElement }> {
    return Promise.resolve(this.top);
  }

  push(component: unknown): Promise<boolean> {
    this.pushed.push(component);
    return Promise.resolve(true);
  }

  pop(): Promise<boolean> {
    this.leave();
    return Promise.resolve(true);
  }

  popToRoot(): Promise<boolean> {
    this.leave();
    return Promise.resolve(true);
  }

  setRoot(): Promise<boolean> {
    this.leave();
    return Promise.resolve(true);
  }

  /** Another page is on top now. */
  leave(): void {
    this.top = {};
  }
}
