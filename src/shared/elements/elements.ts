/*
 * Ionic's elements that the first screen does not show are defined by the
 * code that shows them, from `@ionic/core/components/<tag>.js?lazy`, not
 * through Ionic's Angular wrappers.
 *
 * Why the suffix: the wrappers' package is one module that imports every
 * element's module, and the first script holds that package (the frame's
 * menu, tabs and stacks use it). The bundler places a module in the chunks
 * of every script whose imports reach it, used or not, so an element's
 * module imported by its plain name, from anywhere, is loaded with the first
 * script. With the suffix the bundler takes the same file for another module,
 * which only the importing chunk reaches; the element's own imports (Ionic's
 * runtime and shared parts) stay the one copy that everything shares. An
 * element of the first screen is imported by its plain name, so that it is
 * not bundled twice.
 *
 * A module that is loaded later calls `defineElements` at its load and
 * declares `CUSTOM_ELEMENTS_SCHEMA`; its templates bind the elements'
 * properties and events directly. A value is bound as a property
 * (`[cancelText]="…"`) or written as the element's dash-case attribute
 * (`cancel-text="…"`): without a wrapper, a camelCase attribute is no
 * property. Code of the first script whose later screens show such elements
 * loads their definitions with `elementsOnUse`.
 */

/**
 * Runs Ionic element definitions (`defineCustomElement` of each element's
 * module). An element of the document made before its definition keeps the
 * values bound to it meanwhile: the upgrade runs the element's constructor,
 * whose defaults overwrite them, so they are set again right after it, in the
 * same task, before the element first draws.
 */
export function defineElements(...defines: ReadonlyArray<() => void>): void {
  const early = Array.from(document.querySelectorAll(':not(:defined)'), (element) => ({ element, values: boundValues(element) }));
  for (const define of defines) define();
  for (const { element, values } of early) {
    if (!customElements.get(element.localName)) continue;
    for (const [key, value] of values) Reflect.set(element, key, value);
  }
}

/** The values bound to an element that has no definition yet: its own properties, but the framework's (`__ngContext__`). */
function boundValues(element: Element): Array<[string, unknown]> {
  return Object.entries(element).filter(([key]) => !key.startsWith('__'));
}

/**
 * Runs, the first time it is called, the load of element definitions (a
 * module that defines elements at its load: `() => import('./form-elements')`);
 * a load that failed is tried again by the next call. Settles once the
 * elements are defined.
 */
export function elementsOnUse(load: () => Promise<unknown>): () => Promise<void> {
  let loaded: Promise<void> | undefined;
  return () =>
    (loaded ??= load().then(
      () => undefined,
      (error: unknown) => {
        loaded = undefined;
        throw error;
      },
    ));
}
