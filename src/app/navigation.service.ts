import { Injectable, InjectionToken, Type, inject } from '@angular/core';

import type { PageEntry, PageName, PageRecordArg, PageRecords } from './page-records';

/**
 * The page table, provided by the app module. Injected rather than imported,
 * so that pages, which use this service, and the table, which names the
 * pages, do not import each other.
 */
export const PAGE_REGISTRY = new InjectionToken<readonly PageEntry[]>('PAGE_REGISTRY');

/** What the app needs of a navigation stack (`ion-nav`, or its Angular wrapper). */
export interface NavStack {
  push(component: Type<unknown>, componentProps?: object | null): Promise<boolean>;
  setRoot(component: Type<unknown>, componentProps?: object | null): Promise<boolean>;
  popToRoot(): Promise<boolean>;
  /** The page on top of the stack. */
  getActive(): Promise<{ element?: HTMLElement } | undefined>;
}

/** Name of the page property that receives the navigation record. */
const NAV_RECORD = 'navRecord';

/** A page opened with a navigation record finds it in this property before its ngOnInit. */
export interface WithNavRecord<N extends PageName> {
  navRecord?: PageRecords[N];
}

/**
 * Opens pages by their registry name on a navigation stack, loading each
 * page's code the first time it is needed.
 */
@Injectable({ providedIn: 'root' })
export class NavigationService {
  private readonly pages = inject(PAGE_REGISTRY);
  private readonly loaded = new Map<PageName, Promise<Type<unknown>>>();

  /** The page's component, once its code has loaded. */
  resolve(name: PageName): Promise<Type<unknown>> {
    let component = this.loaded.get(name);
    if (!component) {
      const entry = this.pages.find((page) => page.name === name);
      if (!entry) return Promise.reject(new Error(`no page named ${name}`));
      component = entry.load();
      this.loaded.set(name, component);
      // A failed load may be retried by the next opening.
      component.catch(() => this.loaded.delete(name));
    }
    return component;
  }

  /** Pushes page `name` with its record onto a stack. */
  async push<N extends PageName>(nav: NavStack, name: N, ...[record]: PageRecordArg<N>): Promise<boolean> {
    return nav.push(await this.resolve(name), recordProps(record));
  }

  /** Makes page `name` with its record the root of a stack. */
  async setRoot<N extends PageName>(nav: NavStack, name: N, ...[record]: PageRecordArg<N>): Promise<boolean> {
    return nav.setRoot(await this.resolve(name), recordProps(record));
  }
}

export function recordProps(record: object | undefined): object | null {
  return record === undefined ? null : { [NAV_RECORD]: record };
}
