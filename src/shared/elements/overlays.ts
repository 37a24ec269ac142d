import { EnvironmentInjector, Injectable, InjectionToken, Injector, inject } from '@angular/core';
import { AngularDelegate } from '@ionic/angular/common';
import { actionSheetController, alertController, loadingController, modalController } from '@ionic/core/components';
import type { ActionSheetOptions, AlertOptions, LoadingOptions, ModalOptions } from '@ionic/core/components';

import { defineElements, elementsOnUse } from './elements';

/**
 * Ionic's controller of one kind of overlay, whose element is defined the
 * first time an overlay is created: the element's code stays out of the
 * first script until then.
 */
abstract class ControllerOnUse<Options, Overlay> {
  protected constructor(
    private readonly controller: { create(options: Options): Promise<Overlay> },
    private readonly defined: () => Promise<void>,
  ) {}

  /** Creates an overlay, as Ionic's controller does; fails when the element's code cannot be loaded. */
  async create(options: Options): Promise<Overlay> {
    await this.defined();
    return this.controller.create(options);
  }
}

/** What defines each overlay's element, once: the element's code, loaded the first time. Tests give their own. */
export const OVERLAY_ELEMENTS = new InjectionToken<Record<'alert' | 'actionSheet' | 'loading' | 'modal', () => Promise<void>>>(
  'overlay elements',
  {
    providedIn: 'root',
    factory: () => ({
      alert: elementsOnUse(() => import('@ionic/core/components/ion-alert.js?lazy').then((m) => defineElements(m.defineCustomElement))),
      actionSheet: elementsOnUse(() =>
        import('@ionic/core/components/ion-action-sheet.js?lazy').then((m) => defineElements(m.defineCustomElement)),
      ),
      loading: elementsOnUse(() => import('@ionic/core/components/ion-loading.js?lazy').then((m) => defineElements(m.defineCustomElement))),
      modal: elementsOnUse(() => import('@ionic/core/components/ion-modal.js?lazy').then((m) => defineElements(m.defineCustomElement))),
    }),
  },
);

/** Ionic's alert controller; `ion-alert` is defined with the first alert. */
@Injectable({ providedIn: 'root' })
export class LazyAlertController extends ControllerOnUse<AlertOptions, HTMLIonAlertElement> {
  constructor() {
    super(alertController, inject(OVERLAY_ELEMENTS).alert);
  }
}

/** Ionic's action-sheet controller; `ion-action-sheet` is defined with the first sheet. */
@Injectable({ providedIn: 'root' })
export class LazyActionSheetController extends ControllerOnUse<ActionSheetOptions, HTMLIonActionSheetElement> {
  constructor() {
    super(actionSheetController, inject(OVERLAY_ELEMENTS).actionSheet);
  }
}

/** Ionic's loading controller; `ion-loading` is defined with the first loading overlay. */
@Injectable({ providedIn: 'root' })
export class LazyLoadingController extends ControllerOnUse<LoadingOptions, HTMLIonLoadingElement> {
  constructor() {
    super(loadingController, inject(OVERLAY_ELEMENTS).loading);
  }
}

/**
 * Ionic's modal controller for a modal that shows an Angular component:
 * `ion-modal` is defined with the first modal, and the component is made by
 * Ionic's Angular delegate, as Ionic's Angular modal controller makes it.
 * The component finds its modal element in its `modal` property.
 */
@Injectable({ providedIn: 'root' })
export class LazyModalController extends ControllerOnUse<ModalOptions, HTMLIonModalElement> {
  private readonly delegate = inject(AngularDelegate);
  private readonly environment = inject(EnvironmentInjector);
  private readonly injector = inject(Injector);

  constructor() {
    super(modalController, inject(OVERLAY_ELEMENTS).modal);
  }

  override create(options: ModalOptions): Promise<HTMLIonModalElement> {
    return super.create({ ...options, delegate: this.delegate.create(this.environment, this.injector, 'modal') });
  }
}
