import notification from './fixtures/notification.json';

/** What the stand-in answers from; a test may change it for its own run. */
export interface StandinState {
  /** Body of the status file. */
  notification: unknown;
}

export function defaultState(): StandinState {
  return { notification: structuredClone(notification) };
}
