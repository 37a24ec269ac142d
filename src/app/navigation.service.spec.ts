/*
 * Runs NavigationService over a page table of two entries that share one mocked loader, and over a
 * stack that records instead of navigating. The tests follow a page from its name through the
 * loader to the call made on the stack: one load for repeated openings, a new load after a failed
 * one, and the record wrapped for the page. The function at the end is for the type checker alone
 * and pins which record a page name accepts.
 */
import { Component, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { SearchMode } from '../shared/enum/search-mode.enum';
import { NavStack, NavigationService, PAGE_REGISTRY } from './navigation.service';
import type { PageEntry, PageName } from './page-records';

@Component({ selector: 'page-fake', template: '', standalone: true })
class FakePage {}

/** A stack that records what was opened on it. */
class RecordingStack implements NavStack {
  /**
   * One entry per push or setRoot, in call order: the method, the component and the props exactly
   * as the service passed them.
   */
  readonly opened: Array<[string, Type<unknown>, object | null | undefined]> = [];
  push(component: Type<unknown>, props?: object | null): Promise<boolean> {
    this.opened.push(['push', component, props]);
    return Promise.resolve(true);
  }
  setRoot(component: Type<unknown>, props?: object | null): Promise<boolean> {
    this.opened.push(['setRoot', component, props]);
    return Promise.resolve(true);
  }
  popToRoot(): Promise<boolean> {
    return Promise.resolve(true);
  }
  getActive(): Promise<undefined> {
    return Promise.resolve(undefined);
  }
}

describe('NavigationService', () => {
  let load: ReturnType<typeof vi.fn<() => Promise<Type<unknown>>>>;
  let navigation: NavigationService;

  beforeEach(() => {
    // A new mock and a new service for each test, so that neither the call count nor a page
    // already loaded carries over.
    load = vi.fn<() => Promise<Type<unknown>>>(() => Promise.resolve(FakePage));
    const entry = (name: PageName): PageEntry => ({ name, segment: name.toLowerCase(), load });
    TestBed.configureTestingModule({ providers: [{ provide: PAGE_REGISTRY, useValue: [entry('MaintenancePage'), entry('TabMainPage')] }] });
    navigation = TestBed.inject(NavigationService);
  });

  it('loads a page once, by its exact name', async () => {
    await expect(navigation.resolve('TabMainPage')).resolves.toBe(FakePage);
    await navigation.resolve('TabMainPage');
    expect(load).toHaveBeenCalledTimes(1);
    // Names are compared exactly, so the lower-case one finds no entry and rejects; the cast only
    // gets it past the compiler.
    await expect(navigation.resolve('tabmainpage' as PageName)).rejects.toThrow('no page named tabmainpage');
  });

  it('loads a page again after its load failed', async () => {
    // Only the first call fails. The service forgets the rejected promise, so the second resolve
    // calls the loader again: two calls in all.
    load.mockRejectedValueOnce(new Error('chunk not loaded'));
    await expect(navigation.resolve('TabMainPage')).rejects.toThrow('chunk not loaded');
    await expect(navigation.resolve('TabMainPage')).resolves.toBe(FakePage);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('hands the record to the page in its navRecord, and nothing without one', async () => {
    const stack = new RecordingStack();
    const notice = { title: 't', message: 'm', button: 'b' };
    await navigation.setRoot(stack, 'MaintenancePage', notice);
    // Without a record the props are null, not an object with an empty navRecord.
    await navigation.push(stack, 'TabMainPage');
    await navigation.push(stack, 'TabMainPage', { showComponent: false, choice: SearchMode.Vin, nav_title: 'scanvin' });
    expect(stack.opened).toEqual([
      ['setRoot', FakePage, { navRecord: notice }],
      ['push', FakePage, null],
      ['push', FakePage, { navRecord: { showComponent: false, choice: SearchMode.Vin, nav_title: 'scanvin' } }],
    ]);
  });
});

/*
 * Compile-time checks, never run: each call must fail to compile, and the
 * test build breaks when one of them stops failing.
 */
export function recordsAreChecked(navigation: NavigationService, stack: NavStack): void {
  // @ts-expect-error the maintenance notice needs its texts
  void navigation.push(stack, 'MaintenancePage');
  // @ts-expect-error a hub record has no such field
  void navigation.push(stack, 'TabMainPage', { nav_titel: 'x' });
  // @ts-expect-error the applications screen comes with its list
  void navigation.push(stack, 'TabMainPage', { showComponent: false, choice: SearchMode.Applications, nav_title: 'vehicles' });
  // @ts-expect-error the new-products page takes the application types
  void navigation.push(stack, 'NewProductsPage', { nav_title: 'x' });
}
