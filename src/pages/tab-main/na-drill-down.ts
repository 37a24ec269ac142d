import { Injectable, inject } from '@angular/core';

import { Search } from '../../app/search-runner';
import { naLevelName, naResults } from '../../shared/catalogue/na-catalogue';
import { naVehicleTitle } from '../../shared/catalogue/na-parts';
import { autoKey } from '../../shared/catalogue/hub';
import { CONFIG } from '../../shared/config/configuration';
import { stepTitle } from '../../shared/enum/applications.enum';
import { NaListKey, NaSelection } from '../../shared/models/catalogue';
import { DrillDownState, HydraulicsChoiceName, NaAppTile, NaLevelParams } from '../../shared/models/hub';
import { NaCatalogueService } from '../../shared/services/na-catalogue/na-catalogue.service';
import { CRIMPERS_TILE } from './home-button-data';

const LISTS: readonly NaListKey[] = ['years', 'types', 'makes', 'crimpers'];
/** The last level of the crimpers' chain answers with the specifications, shown on a page of their own. */
const CRIMP_SPECIFICATIONS = 'partsall';
const isListKey = (key: unknown): key is NaListKey => LISTS.includes(key as NaListKey);

/**
 * The North-America application drill-down: a tile asks for the first level
 * of its address list; a tapped level row posts the selection so far to the
 * next address and pushes the level it answers, the parts list last (the
 * crimpers' chain: the crimp specifications).
 */
@Injectable({ providedIn: 'root' })
export class NaDrillDown {
  private readonly na = inject(NaCatalogueService);

  /** The first level of a tile's list; an empty answer still opens its page. */
  application_search(search: Search, tile: NaAppTile): Promise<void> {
    return search.underOverlay(async () => {
      const request = this.na.chainStart(tile.uri, tile.site);
      if (!request) return search.notFound();
      const rows = naResults(await request);
      return search.push('TabMainPage', {
        showComponent: false,
        current_params: { key: tile.uri, site: tile.site, count: 1, img: tile.img },
        app_pages: { route: tile.site, status: true, img: tile.img, title: stepTitle(tile.uri), content: rows },
        nav_title: tile.site,
      });
    });
  }

  /** The next level after a row was chosen: `selection` already holds it. */
  api_call_na(search: Search, state: DrillDownState | undefined, selection: NaSelection): Promise<void> {
    return search.underOverlay(async () => {
      const key = state?.key;
      const count = state?.count;
      const address = isListKey(key) && typeof count === 'number' ? CONFIG.API_NA[key][count] : undefined;
      const request = address === undefined || !isListKey(key) ? undefined : this.na.chainStep(key, count ?? 0, state?.site, selection);
      if (!request || address === undefined) return search.notFound();
      const answer = await request;
      const rows = naResults(answer);
      if (rows.length === 0) return search.notFound();
      const level = naLevelName(address);
      if (level === CRIMP_SPECIFICATIONS) {
        return search.push('HResultSpecPage', { current_obj: { ...selection }, content: answer, title: { ...selection } });
      }
      const title = (level === 'parts' ? naVehicleTitle(answer.d?.info) : undefined) ?? stepTitle(level);
      const record: NaLevelParams = {
        showComponent: false,
        current_params: { ...state, count: (count ?? 0) + 1 },
        current_object: { ...selection },
        nav_title: state?.site ?? '',
        app_pages: { route: autoKey(rows[0]), status: true, title, img: state?.img, content: rows },
      };
      return search.push('TabMainPage', record);
    });
  }

  /**
   * A hydraulics search: the part search opens on the categories of the
   * criteria tree (an empty answer still opens it), the crimp specifications
   * start the crimpers' chain.
   */
  async typeHydraulics(search: Search, choice: HydraulicsChoiceName): Promise<void> {
    if (choice === 'crimpspecs') return this.application_search(search, CRIMPERS_TILE);
    if (choice !== 'partsearch') return;
    await search.underOverlay(async () => {
      const root = CONFIG.API_NA.hydraulicspart;
      const options = root.url ? naResults(await this.na.hydraulicsOptions(root.url)) : [];
      return search.push('HydraulicsPartSearchPage', { title: root.name ?? '', options, count: 0 });
    });
  }
}
