import { Signal, Type, signal } from '@angular/core';

import { afterNextFrame } from '../common';

/**
 * A part of a screen whose code the first screen does not carry: a
 * component in a chunk of its own, drawn with `NgComponentOutlet` once it is
 * there. The code is loaded the first time it is asked for and kept, so a
 * screen that asks after the load draws the part in its first render.
 */
export interface LazyView<T> {
  /** The component once its code is there; undefined until then. */
  readonly loaded: Signal<Type<T> | undefined>;
  /** Loads the component's code, once; a load that failed is tried again by the next call. */
  load(): Promise<Type<T>>;
}

/** A lazy view loaded by `load` (`() => import('./x.component').then((m) => m.X)`). Call it once, at a module's top level. */
export function lazyView<T>(load: () => Promise<Type<T>>): LazyView<T> {
  const loaded = signal<Type<T> | undefined>(undefined);
  let loading: Promise<Type<T>> | undefined;
  return {
    loaded: loaded.asReadonly(),
    load: () =>
      (loading ??= load().then(
        (view) => {
          loaded.set(view);
          return view;
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      )),
  };
}

/**
 * Loads code that a later tap will need once the screen being drawn is on
 * the screen (`loads`: a lazy view's `load`, an `elementsOnUse`), so that the
 * tap waits for no file and the first screen waits for none of it. A failed
 * load is said and left to the tap, which tries it again.
 */
export function prefetchAfterFirstScreen(...loads: ReadonlyArray<() => Promise<unknown>>): void {
  afterNextFrame(() => {
    for (const load of loads) load().catch((error: unknown) => console.log('prefetch failed', error));
  });
}
