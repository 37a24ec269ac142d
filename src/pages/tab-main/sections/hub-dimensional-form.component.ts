import { ChangeDetectionStrategy, Component, Injector, OnInit, ViewContainerRef, inject, input, output } from '@angular/core';

import { DimensionalSearchRequest } from '../../../shared/models/north-america';

/**
 * The dimensional-lookup form of one position, loaded with its module the
 * first time a form is shown and placed here. It hands on the search the
 * form asks for.
 */
@Component({
  selector: 'hub-dimensional-form',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HubDimensionalFormComponent implements OnInit {
  /** The form's entry among the configured dimensional forms, 0 to 5. */
  readonly position = input.required<number>();
  readonly searchParts = output<DimensionalSearchRequest>();

  private readonly container = inject(ViewContainerRef);
  private readonly injector = inject(Injector);

  async ngOnInit(): Promise<void> {
    const { DIMENSIONAL_FORMS } = await import('../../../components/dimensional-search/dimensional-search.module');
    const form = DIMENSIONAL_FORMS[this.position()];
    if (!form) return;
    const created = this.container.createComponent(form, { injector: this.injector });
    // The form's output ends with the form, which this host destroys with itself.
    created.instance.searchParts.subscribe((request) => this.searchParts.emit(request));
  }
}
