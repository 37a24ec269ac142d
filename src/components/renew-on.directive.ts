import { Directive, Input, TemplateRef, ViewContainerRef, inject } from '@angular/core';

/**
 * `<ion-menu-button *renewOn="label" [attr.aria-label]="label['menu']">`:
 * makes its element anew each time the value changes. Ionic's menu, back
 * and floating buttons take their accessible name once, when they are
 * made, so a name that follows the language needs a new element.
 */
@Directive({ selector: '[renewOn]' })
export class RenewOnDirective {
  private readonly template = inject(TemplateRef<unknown>);
  private readonly container = inject(ViewContainerRef);
  private made?: { value: unknown };

  @Input({ required: true }) set renewOn(value: unknown) {
    if (this.made && Object.is(this.made.value, value)) return;
    this.made = { value };
    this.container.clear();
    this.container.createEmbeddedView(this.template);
  }
}
