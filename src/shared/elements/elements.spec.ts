import { defineElements, elementsOnUse } from './elements';

describe('defineElements', () => {
  afterEach(() => document.body.replaceChildren());

  // Values bound while the element had no definition; the first two are the element's defaults otherwise.
  const cases: Array<{ tag: string; load: () => Promise<{ defineCustomElement(): void }>; bound: Record<string, unknown> }> = [
    { tag: 'ion-toggle', load: () => import('@ionic/core/components/ion-toggle.js?lazy'), bound: { checked: true, disabled: true } },
    {
      tag: 'ion-searchbar',
      load: () => import('@ionic/core/components/ion-searchbar.js?lazy'),
      bound: { debounce: 0, placeholder: 'Filter', value: 'belt' },
    },
  ];

  for (const { tag, load, bound } of cases) {
    it(`an ${tag} made before its definition keeps what was bound to it`, async () => {
      const { defineCustomElement } = await load();
      const element = document.createElement(tag);
      Object.assign(element, bound);
      document.body.append(element);
      expect(customElements.get(tag)).toBeUndefined();

      defineElements(defineCustomElement);

      expect(customElements.get(tag)).toBeDefined();
      const shown = Object.fromEntries(Object.keys(bound).map((key) => [key, Reflect.get(element, key)]));
      expect(JSON.stringify(shown)).toBe(JSON.stringify(bound));
      // The values are the element's own now, not plain properties left on it.
      expect(Object.keys(bound).filter((key) => Object.prototype.hasOwnProperty.call(element, key))).toEqual([]);
    });
  }
});

describe('elementsOnUse', () => {
  it('loads the definitions once, however often and early it is asked', async () => {
    const load = vi.fn(() => Promise.resolve());
    const defined = elementsOnUse(load);
    await Promise.all([defined(), defined()]);
    await defined();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a load that failed again at the next call, and says that it failed', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(undefined);
    const defined = elementsOnUse(load);
    await expect(defined()).rejects.toThrow('offline');
    await expect(defined()).resolves.toBeUndefined();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
