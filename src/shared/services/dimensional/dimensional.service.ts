import { Injectable, inject } from '@angular/core';

import { recordsOf } from '../../catalogue/records';
import { DimensionalResult } from '../../models/north-america';
import { ApiService } from '../api/api.service';

/**
 * The dimensional lookups of North America: the option lists of the select
 * forms, and the lookup by address (GET) or by the pulleys' body (POST).
 * Answers are bare lists, of which only the records count; anything else is
 * empty.
 */
@Injectable({ providedIn: 'root' })
export class DimensionalService {
  private readonly api = inject(ApiService);

  /** An option list: a GET, or a POST of the choices so far. */
  options<T extends object>(url: string, body?: object): Promise<T[]> {
    const answer = body === undefined ? this.api.getJsonFromUrl(url) : this.api.getJsonFromUrlPost(url, body);
    return answer.then((list) => recordsOf<T>(list));
  }

  /** The parts found: a GET of the filled address, or a POST of the pulleys' JSON text. */
  lookup(url: string, body?: string): Promise<DimensionalResult[]> {
    const answer = body === undefined ? this.api.getJsonFromUrl(url) : this.api.getJsonFromUrlPost(url, body);
    return answer.then((list) => recordsOf<DimensionalResult>(list));
  }
}
