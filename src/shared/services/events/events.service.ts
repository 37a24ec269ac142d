import { Injectable } from '@angular/core';
import { Observable, Subject, filter, map } from 'rxjs';

/** Topics of the app-wide event bus. */
export type AppTopic = 'change-area' | 'change-lang' | 'closeMenu';

interface AppEvent {
  topic: AppTopic;
  payload: unknown;
}

/**
 * The app's publish/subscribe bus. Subscribers of a topic run synchronously,
 * in the order in which they subscribed. Callers end their subscription with
 * their own lifetime (takeUntilDestroyed).
 */
@Injectable({ providedIn: 'root' })
export class EventsService {
  private readonly events = new Subject<AppEvent>();

  publish(topic: AppTopic, payload?: unknown): void {
    this.events.next({ topic, payload });
  }

  subscribe<T = unknown>(topic: AppTopic): Observable<T> {
    return this.events.pipe(
      filter((event) => event.topic === topic),
      map((event) => event.payload as T),
    );
  }
}
