import { Directive, TemplateRef, ViewContainerRef, effect, inject, input, untracked } from '@angular/core';

/**
 * `<ion-menu-button *renewOn="label()" [attr.aria-label]="label()['menu']">`:
 * makes its element anew each time the value changes. Ionic's menu, back
 * and floating buttons take their accessible name once, when they are
 * made, so a name that follows the language needs a new element.
 */
@Directive({ selector: '[renewOn]' })
export class RenewOnDirective {
  readonly renewOn = input.required<unknown>();

  constructor() {
    const template = inject(TemplateRef<unknown>);
    const container = inject(ViewContainerRef);
    effect(() => {
      this.renewOn();
      untracked(() => {
        container.clear();
        container.createEmbeddedView(template);
      });
    });
  }
}
