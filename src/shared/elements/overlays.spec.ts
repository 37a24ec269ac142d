/*
 * Checks that each overlay controller waits for its element's definition before it asks Ionic for
 * an overlay. Both tests run over one table of four overlays. The first holds the loads back with
 * a promise of its own and replaces Ionic's create; the second replaces neither and inspects the
 * real element.
 */
import { TestBed } from '@angular/core/testing';
import { Component } from '@angular/core';
import { actionSheetController, alertController, loadingController, modalController } from '@ionic/core/components';
import { AngularDelegate, ConfigToken } from '@ionic/angular/common';

import { settle } from '../../testing/doubles';
import { LazyActionSheetController, LazyAlertController, LazyLoadingController, LazyModalController, OVERLAY_ELEMENTS } from './overlays';

/** What Ionic's Angular delegate needs, as the app provides it. */
const DELEGATE = [AngularDelegate, { provide: ConfigToken, useValue: {} }];

@Component({ template: '<p class="shown">{{ text }}</p>' })
class ShownInModal {
  text = '';
}

describe('overlay controllers', () => {
  afterEach(() => {
    document.body.replaceChildren();
    // Puts Ionic's own create back, which the second test needs to get a real element.
    vi.restoreAllMocks();
  });

  const cases = [
    {
      tag: 'ion-alert',
      core: alertController,
      // Injection sits inside a function because the testing module can no longer be configured
      // once something has been injected from it.
      create: () => TestBed.inject(LazyAlertController).create({ header: 'Error' }),
    },
    {
      tag: 'ion-action-sheet',
      core: actionSheetController,
      create: () => TestBed.inject(LazyActionSheetController).create({ buttons: [] }),
    },
    {
      tag: 'ion-loading',
      core: loadingController,
      create: () => TestBed.inject(LazyLoadingController).create({ spinner: 'crescent' }),
    },
    {
      tag: 'ion-modal',
      core: modalController,
      create: () => TestBed.inject(LazyModalController).create({ component: ShownInModal, componentProps: { text: 'A picture' } }),
    },
  ] as const;

  it.each(cases)("$tag: asks Ionic for the overlay only once the element's code has defined it", async ({ core, create }) => {
    let define!: () => void;
    const loaded = new Promise<void>((resolve) => (define = resolve));
    // All four loads share one promise, so the same setup serves every row.
    const loads = { alert: () => loaded, actionSheet: () => loaded, loading: () => loaded, modal: () => loaded };
    TestBed.configureTestingModule({ providers: [{ provide: OVERLAY_ELEMENTS, useValue: loads }, ...DELEGATE] });
    const made = vi.spyOn(core, 'create').mockResolvedValue(document.createElement('div') as never);
    const overlay = create();
    await settle(10);
    // The load is still pending, so a call by now would mean that the controller had not waited.
    expect(made).not.toHaveBeenCalled();
    define();
    await overlay;
    expect(made).toHaveBeenCalledTimes(1);
  });

  it.each(cases)('$tag: the first overlay comes as the defined element', async ({ tag, create }) => {
    TestBed.configureTestingModule({ providers: DELEGATE });
    const overlay = await create();
    expect(customElements.get(tag)).toBeDefined();
    expect(overlay.localName).toBe(tag);
    // The tag name alone would also match an element that was never upgraded; being an instance of
    // the registered class shows that it was.
    expect(overlay).toBeInstanceOf(customElements.get(tag)!);
  });
});
