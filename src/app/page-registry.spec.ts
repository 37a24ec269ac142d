import { reflectComponentType } from '@angular/core';

import { PAGES, findPage } from './page-registry';
import { TabsPage } from '../pages/tabs/tabs';

describe('page registry', () => {
  it('holds twenty pages, each name and each segment once', () => {
    const names = PAGES.map((p) => p.name);
    const segments = PAGES.map((p) => p.segment);
    expect(PAGES).toHaveLength(20);
    expect(new Set(names).size).toBe(20);
    expect(new Set(segments).size).toBe(20);
  });

  it('keeps the registry order and gives every page low priority and no default history', () => {
    expect(PAGES[0]?.name).toBe('MaintenancePage');
    expect(PAGES[10]).toMatchObject({ name: 'TabMainPage', segment: 'tab-main' });
    expect(PAGES[19]?.name).toBe('TabSettingsPage');
    for (const entry of PAGES) {
      expect(entry.priority).toBe('low');
      expect(entry.defaultHistory).toEqual([]);
    }
  });

  it('finds pages by their exact name only', () => {
    expect(findPage('ResultPartPage')?.segment).toBe('result-part');
    expect(findPage('resultpartpage')).toBeUndefined();
    expect(findPage('')).toBeUndefined();
  });

  it('has the tab frame at hand and loads every other page on first use', async () => {
    await expect(findPage('TabsPage')?.load()).resolves.toBe(TabsPage);
    const loaded = await Promise.all(PAGES.map((entry) => entry.load()));
    // Each entry loads its own page: the one whose selector carries the entry's segment.
    loaded.forEach((component, i) => expect(reflectComponentType(component)?.selector).toBe(`page-${PAGES[i]?.segment}`));
  });
});
