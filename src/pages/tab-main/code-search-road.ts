import { InjectionToken, Injector, runInInjectionContext } from '@angular/core';

import type { CodeSearches } from './code-searches';

/**
 * Loads the hub's searches by code the first time a form searches: their
 * code stays out of the chunk that the home tab's first screen waits for.
 * Tests give their own.
 */
export const CODE_SEARCHES = new InjectionToken<(injector: Injector) => Promise<CodeSearches>>('hub code searches', {
  factory: () => (injector) =>
    import('./code-searches').then(({ CodeSearches }) => runInInjectionContext(injector, () => new CodeSearches())),
});
