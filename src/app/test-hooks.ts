import { Injector } from '@angular/core';

/** Browser-test builds install their hooks here; the app itself has none. */
export function installTestHooks(injector: Injector): void {
  void injector;
}
