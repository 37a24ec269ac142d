import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';

import { SideMenuEntry } from '../../models/configuration';

/** The topics of the app-wide event bus and the payload each carries. */
export interface AppEvents {
  /** The settings tab stored a new area. */
  'change-area': void;
  /** The settings tab stored a new language. */
  'change-lang': void;
  /** The side menu's chosen search mode. */
  closeMenu: SideMenuEntry;
}

export type AppTopic = keyof AppEvents;

/** The arguments of a publication: the topic, and its payload where it has one. */
type Publication<T extends AppTopic> = AppEvents[T] extends void ? [topic: T] : [topic: T, payload: AppEvents[T]];

/**
 * The app's publish/subscribe bus. Subscribers of a topic run synchronously,
 * in the order in which they subscribed. Callers end their subscription with
 * their own lifetime (takeUntilDestroyed).
 */
@Injectable({ providedIn: 'root' })
export class EventsService {
  private readonly topics: { [T in AppTopic]: Subject<AppEvents[T]> } = {
    'change-area': new Subject<void>(),
    'change-lang': new Subject<void>(),
    closeMenu: new Subject<SideMenuEntry>(),
  };

  publish<T extends AppTopic>(...[topic, payload]: Publication<T>): void {
    (this.topics[topic] as Subject<AppEvents[T] | undefined>).next(payload);
  }

  subscribe<T extends AppTopic>(topic: T): Observable<AppEvents[T]> {
    return this.topics[topic].asObservable();
  }
}
