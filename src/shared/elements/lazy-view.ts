import { Injectable, Signal, Type, signal } from '@angular/core';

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

/** Runs `work` when the browser is idle, or after the next frame where it cannot say (the iOS web view). */
function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => work(), { timeout: IDLE_WAIT_MS });
  else afterNextFrame(work);
}

/** The longest wait for an idle moment, on a device kept busy. */
const IDLE_WAIT_MS = 2000;

/**
 * The moment the first screen is on the screen, and what waits for it: the
 * frame's parts that the first screen does not show, made once it is shown,
 * and code that a later tap will need (a lazy view's `load`, an
 * `elementsOnUse`), loaded once the device is idle after that, so that the
 * tap waits for no file and the first screen for none of it.
 */
@Injectable({ providedIn: 'root' })
export class FirstScreen {
  private shownNow: () => void = () => undefined;
  private idleNow: () => void = () => undefined;
  private marked = false;
  /** Settles once the first screen's page has said that it is drawn, and a frame has shown it. */
  readonly shown = new Promise<void>((resolve) => (this.shownNow = resolve));
  /** Settles once the device is idle after the first screen was shown. */
  readonly idle = new Promise<void>((resolve) => (this.idleNow = resolve));

  /**
   * Said by the first screen's page once it has been rendered, with the
   * page's element; the first time counts. The toolkit's elements draw
   * themselves after that, frame by frame: the page counts as drawn once its
   * content has loaded with every element in it, and as shown in the frame
   * after that.
   */
  markDrawn(page: Element): void {
    if (this.marked) return;
    this.marked = true;
    const content = page.querySelector<HTMLIonContentElement>(':scope > ion-content');
    const loaded = typeof content?.componentOnReady === 'function' ? content.componentOnReady() : Promise.resolve();
    void loaded.then(() =>
      afterNextFrame(() => {
        this.shownNow();
        whenIdle(this.idleNow);
      }),
    );
  }

  /** Runs each load once the device is idle after the first screen. A failed load is said and left to the tap, which tries it again. */
  prefetch(...loads: ReadonlyArray<() => Promise<unknown>>): void {
    void this.idle.then(() => {
      for (const load of loads) load().catch((error: unknown) => console.log('prefetch failed', error));
    });
  }
}
