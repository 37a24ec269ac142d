import { defineElements, elementsOnUse } from './elements';

describe('defineElements', () => {
  afterEach(() => document.body.replaceChildren());

  let defined = 0;
  /**
   * A definition that behaves as an Ionic element's: its properties live on
   * the prototype, and its constructor drops the values an element was given
   * before the upgrade and puts its defaults in their place. Each test
   * defines a tag of its own: the registry outlives the tests.
   */
  function ionicLikeElement(defaults: Record<string, unknown>): { tag: string; define: () => void } {
    const tag = `test-element-${++defined}`;
    class Element extends HTMLElement {
      readonly values = new Map<string, unknown>();
      constructor() {
        super();
        for (const [key, value] of Object.entries(defaults)) {
          // An own property left from before the upgrade would hide the prototype's accessor, so
          // later reads and writes would miss the values map.
          Reflect.deleteProperty(this, key);
          this.values.set(key, value);
        }
      }
    }
    for (const key of Object.keys(defaults)) {
      Object.defineProperty(Element.prototype, key, {
        get(this: Element) {
          return this.values.get(key);
        },
        set(this: Element, value: unknown) {
          this.values.set(key, value);
        },
      });
    }
    return { tag, define: () => customElements.define(tag, Element) };
  }

  it.each([
    ['a toggle', { checked: false, disabled: false }, { checked: true, disabled: true }],
    ['a searchbar', { debounce: 250, placeholder: 'Search', value: '' }, { debounce: 0, placeholder: 'Filter', value: 'belt' }],
  ])('%s made before its definition keeps what was bound to it', (_case, defaults, bound) => {
    const { tag, define } = ionicLikeElement(defaults);
    const element = document.createElement(tag);
    Object.assign(element, bound);
    // The element must be in the document before the call: defineElements finds undefined elements
    // by a document query, and defining a tag upgrades only connected ones.
    document.body.append(element);

    // For the toggle, checked is true as an own property, the constructor makes it false, and
    // defineElements then sets true again through the accessor.
    defineElements(define);

    expect(customElements.get(tag)).toBeDefined();
    const shown = Object.fromEntries(Object.keys(bound).map((key) => [key, Reflect.get(element, key)]));
    expect(JSON.stringify(shown)).toBe(JSON.stringify(bound));
    // The values are the element's own now, not plain properties left on it.
    expect(Object.keys(bound).filter((key) => Object.prototype.hasOwnProperty.call(element, key))).toEqual([]);
  });

  it('leaves an element whose definition is still missing as it was', () => {
    const { tag } = ionicLikeElement({ checked: false });
    const element = document.createElement(tag);
    Object.assign(element, { checked: true });
    document.body.append(element);
    // No definition runs, so the tag stays unregistered and defineElements skips the element when
    // it sets values again.
    defineElements();
    expect(Reflect.get(element, 'checked')).toBe(true);
    expect(customElements.get(tag)).toBeUndefined();
  });
});

describe('elementsOnUse', () => {
  it('loads the definitions once, however often and early it is asked', async () => {
    const load = vi.fn(() => Promise.resolve());
    const defined = elementsOnUse(load);
    // The second call comes while the first load is pending and gets the same promise; the later
    // call finds it settled.
    await Promise.all([defined(), defined()]);
    await defined();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a load that failed again at the next call, and says that it failed', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(undefined);
    const defined = elementsOnUse(load);
    await expect(defined()).rejects.toThrow('offline');
    // The rejection cleared the kept promise, so this call starts a second load.
    await expect(defined()).resolves.toBeUndefined();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
