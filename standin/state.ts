import notification from './fixtures/notification.json';

/** What the stand-in answers from; a test may change it for its own run. */
export interface StandinState {
  /** Body of the status file. */
  notification: unknown;
  /** A vehicle's parts answer holds 2,000 parts in 40 classes instead of the vehicle's own. */
  longPartsList: boolean;
}

export function defaultState(): StandinState {
  return { notification: structuredClone(notification), longPartsList: false };
}
