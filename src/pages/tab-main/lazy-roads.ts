import { InjectionToken, Injector, inject, runInInjectionContext } from '@angular/core';

import type { CodeSearches } from './code-searches';
import type { NaSearches } from './na-searches';
import type { ScanSearches } from './scan-searches';

/** Makes a hub page's road in the page's own injection context, once its code has loaded. */
export type RoadLoader<T> = (injector: Injector) => Promise<T>;

/** The road of `loader`, loaded at the first call and kept; made where the page's `inject` works. */
export function lazyRoad<T>(loader: InjectionToken<RoadLoader<T>>): () => Promise<T> {
  const load = inject(loader);
  const injector = inject(Injector);
  let road: Promise<T> | undefined;
  return () => (road ??= load(injector));
}

/*
 * The searches of the hub's forms are loaded the first time a form searches:
 * their code stays out of the chunk that the home tab's first screen waits
 * for. Tests give their own.
 */

/** The world searches by code. */
export const CODE_SEARCHES = new InjectionToken<RoadLoader<CodeSearches>>('hub code searches', {
  factory: () => (injector) =>
    import('./code-searches').then(({ CodeSearches }) => runInInjectionContext(injector, () => new CodeSearches())),
});

/** The North-America searches by VIN, plate and part number. */
export const NA_SEARCHES = new InjectionToken<RoadLoader<NaSearches>>('hub North-America searches', {
  factory: () => (injector) => import('./na-searches').then(({ NaSearches }) => runInInjectionContext(injector, () => new NaSearches())),
});

/** The camera scans, the barcode search and the opening of a QR code's text. */
export const SCAN_SEARCHES = new InjectionToken<RoadLoader<ScanSearches>>('hub scan searches', {
  factory: () => (injector) =>
    import('./scan-searches').then(({ ScanSearches }) => runInInjectionContext(injector, () => new ScanSearches())),
});
