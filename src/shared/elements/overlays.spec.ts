import { TestBed } from '@angular/core/testing';
import { actionSheetController, alertController, loadingController } from '@ionic/core/components';

import { settle } from '../../testing/doubles';
import { LazyActionSheetController, LazyAlertController, LazyLoadingController, OVERLAY_ELEMENTS } from './overlays';

describe('overlay controllers', () => {
  afterEach(() => {
    document.body.replaceChildren();
    vi.restoreAllMocks();
  });

  const cases = [
    {
      tag: 'ion-alert',
      core: alertController,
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
  ] as const;

  it.each(cases)("$tag: asks Ionic for the overlay only once the element's code has defined it", async ({ core, create }) => {
    let define!: () => void;
    const loaded = new Promise<void>((resolve) => (define = resolve));
    const loads = { alert: () => loaded, actionSheet: () => loaded, loading: () => loaded };
    TestBed.configureTestingModule({ providers: [{ provide: OVERLAY_ELEMENTS, useValue: loads }] });
    const made = vi.spyOn(core, 'create').mockResolvedValue(document.createElement('div') as never);
    const overlay = create();
    await settle(10);
    expect(made).not.toHaveBeenCalled();
    define();
    await overlay;
    expect(made).toHaveBeenCalledTimes(1);
  });

  it.each(cases)('$tag: the first overlay comes as the defined element', async ({ tag, create }) => {
    const overlay = await create();
    expect(customElements.get(tag)).toBeDefined();
    expect(overlay.localName).toBe(tag);
    expect(overlay).toBeInstanceOf(customElements.get(tag)!);
  });
});
