import { Component, Injector, Input, OnInit, ViewContainerRef, inject } from '@angular/core';

/**
 * The dimensional-lookup form of one position, loaded with its module the
 * first time a form is shown and placed here.
 */
@Component({
  selector: 'hub-dimensional-form',
  template: '',
  standalone: false,
})
export class HubDimensionalFormComponent implements OnInit {
  /** The form's entry among the configured dimensional forms, 0 to 5. */
  @Input({ required: true }) position = 0;

  private readonly container = inject(ViewContainerRef);
  private readonly injector = inject(Injector);

  async ngOnInit(): Promise<void> {
    const { DIMENSIONAL_FORMS } = await import('../../../components/dimensional-search/dimensional-search.module');
    const form = DIMENSIONAL_FORMS[this.position];
    if (form) this.container.createComponent(form, { injector: this.injector });
  }
}
