/**
 * An Ionic element's module imported as `@ionic/core/components/<tag>.js?lazy`:
 * the same file, which the bundler takes for a module of its own (see
 * elements.ts).
 */
declare module '@ionic/core/components/*.js?lazy' {
  /** Defines the element, and the elements it uses, where they are not defined yet. */
  export function defineCustomElement(): void;
}
