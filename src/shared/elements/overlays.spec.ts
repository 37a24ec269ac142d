import { TestBed } from '@angular/core/testing';

import { LazyActionSheetController, LazyAlertController, LazyLoadingController } from './overlays';

describe('overlay controllers', () => {
  afterEach(() => document.body.replaceChildren());

  const cases = [
    { tag: 'ion-alert', create: () => TestBed.inject(LazyAlertController).create({ header: 'Error' }) },
    { tag: 'ion-action-sheet', create: () => TestBed.inject(LazyActionSheetController).create({ buttons: [] }) },
    { tag: 'ion-loading', create: () => TestBed.inject(LazyLoadingController).create({ spinner: 'crescent' }) },
  ];

  for (const { tag, create } of cases) {
    it(`defines ${tag} with the first overlay it creates`, async () => {
      expect(customElements.get(tag)).toBeUndefined();
      const overlay = await create();
      expect(customElements.get(tag)).toBeDefined();
      expect(overlay.localName).toBe(tag);
      expect(overlay).toBeInstanceOf(customElements.get(tag)!);
    });
  }
});
