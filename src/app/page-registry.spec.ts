/*
 * Checks the real page table: its length, the uniqueness of its names and segments, and that each
 * loader yields the component belonging to its entry.
 */
import { reflectComponentType } from '@angular/core';

import { PAGES } from './page-registry';
import { MenuPage } from '../pages/menu/menu';
import { TabMainPage } from '../pages/tab-main/tab-main';
import { TabsPage } from '../pages/tabs/tabs';

describe('page registry', () => {
  it('holds twenty pages, each name and each segment once', () => {
    const names = PAGES.map((p) => p.name);
    const segments = PAGES.map((p) => p.segment);
    expect(PAGES).toHaveLength(20);
    // A Set drops duplicates, so 20 left of 20 means that none repeats.
    expect(new Set(names).size).toBe(20);
    expect(new Set(segments).size).toBe(20);
  });

  // Seventeen of the loaders import their page's code here, which can outlast a usual test time
  // limit.
  it('has the frame and the home root at hand and loads every other page on first use', { timeout: 60_000 }, async () => {
    await expect(PAGES.find((entry) => entry.name === 'TabsPage')?.load()).resolves.toBe(TabsPage);
    await expect(PAGES.find((entry) => entry.name === 'MenuPage')?.load()).resolves.toBe(MenuPage);
    await expect(PAGES.find((entry) => entry.name === 'TabMainPage')?.load()).resolves.toBe(TabMainPage);
    // Promise.all keeps the table's order, so index i below pairs a component with its entry.
    const loaded = await Promise.all(PAGES.map((entry) => entry.load()));
    // Each entry loads its own page: the one whose selector carries the entry's segment.
    loaded.forEach((component, i) => expect(reflectComponentType(component)?.selector).toBe(`page-${PAGES[i]?.segment}`));
  });
});
