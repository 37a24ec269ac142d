import { Injectable, inject } from '@angular/core';

import { codeVehicleResults } from '../../catalogue/code-search';
import { readWorldAnswer, withRequestName, worldFormVars, worldRequestText } from '../../catalogue/world-request';
import { RowQuery } from '../../catalogue/world-rows';
import { CONFIG } from '../../config/configuration';
import { WorldFormVar, WorldQuery, WorldRow } from '../../models/catalogue';
import { VehicleResults, WorldMotorRow, WorldProductRow, WorldVehicleRow } from '../../models/world';
import { ApiService } from '../api/api.service';
import { Locale } from '../locale/locale.service';

/** The area and language a world request is sent for. */
export type WorldLocale = Pick<Locale, 'area' | 'lang'>;

/**
 * The world catalogue service: one named request with its site and filter,
 * answered with rows. A failed request, and an answer that is not the
 * service's document, are reported by `ApiService`; in both cases the
 * promise never settles, so the caller's continuation never runs.
 */
@Injectable({ providedIn: 'root' })
export class WorldCatalogueService {
  private readonly api = inject(ApiService);

  /** Sends one request for the area and language given and resolves with its rows. */
  request<Row extends object = WorldRow>(locale: WorldLocale, query: WorldQuery): Promise<Row[]> {
    return this.send<Row>(worldFormVars(locale.area.ID, locale.lang.CODE, query));
  }

  /**
   * Two requests about the same row, the second only once the first has
   * answered: the same five pairs, the second with `secondRequest` as its
   * name (engine data then parts; a product's detail then its kit components).
   */
  async pair<First extends object = WorldRow, Second extends object = WorldRow>(
    locale: WorldLocale,
    query: WorldQuery,
    secondRequest: string,
  ): Promise<[First[], Second[]]> {
    const formVars = worldFormVars(locale.area.ID, locale.lang.CODE, query);
    const first = await this.send<First>(formVars);
    const second = await this.send<Second>(withRequestName(formVars, secondRequest));
    return [first, second];
  }

  /** A vehicle's engine data, then its parts: "Motore", then "Prodotto", on the vehicle's site with its filter. */
  vehicleLists(locale: WorldLocale, site: string, filter: string): Promise<[WorldMotorRow[], WorldProductRow[]]> {
    return this.pair<WorldMotorRow, WorldProductRow>(
      locale,
      { site, request: CONFIG.WEBSERVICES.MOTOR, filter },
      CONFIG.WEBSERVICES.PRODUCT,
    );
  }

  /** The vehicle page's record of a vehicle found by a code, with its engine data and parts. */
  async codeVehicle(locale: WorldLocale, row: WorldVehicleRow, { site, filter }: RowQuery): Promise<VehicleResults> {
    const [motor, products] = await this.vehicleLists(locale, site, filter);
    return { ...codeVehicleResults(row, locale.lang.CODE), MOTOR: motor, PRODUCT: products };
  }

  private send<Row extends object>(formVars: WorldFormVar[]): Promise<Row[]> {
    return this.api.getJsonFromUrlPost(CONFIG.WEBSERVICES.URL, worldRequestText(formVars)).then(
      (answer) =>
        new Promise<Row[]>((resolve) => {
          const rows = readWorldAnswer<Row>(answer);
          if (rows) resolve(rows);
          else this.api.unreadable('world answer');
        }),
    );
  }
}
