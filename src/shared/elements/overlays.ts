import { Injectable, InjectionToken, inject } from '@angular/core';
import { actionSheetController, alertController, loadingController } from '@ionic/core/components';
import type { ActionSheetOptions, AlertOptions, LoadingOptions } from '@ionic/core/components';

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
export const OVERLAY_ELEMENTS = new InjectionToken<Record<'alert' | 'actionSheet' | 'loading', () => Promise<void>>>('overlay elements', {
  providedIn: 'root',
  factory: () => ({
    alert: elementsOnUse(() => import('@ionic/core/components/ion-alert.js?lazy').then((m) => defineElements(m.defineCustomElement))),
    actionSheet: elementsOnUse(() =>
      import('@ionic/core/components/ion-action-sheet.js?lazy').then((m) => defineElements(m.defineCustomElement)),
    ),
    loading: elementsOnUse(() => import('@ionic/core/components/ion-loading.js?lazy').then((m) => defineElements(m.defineCustomElement))),
  }),
});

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
