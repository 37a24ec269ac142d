import { Injectable, inject } from '@angular/core';

import { readTypeList, typeListAddress } from '../../catalogue/type-lists';
import { CONFIG } from '../../config/configuration';
import { TypeListRecord, TypeListTitle } from '../../models/catalogue';
import { ApiService } from '../api/api.service';
import { WorldLocale } from '../world-catalogue/world-catalogue.service';

/**
 * The lists of search types of the catalogue's list feeds, read afresh at
 * every call. A failed read is reported by `ApiService` and never settles.
 * An area or language that has no list address gives no read at all
 * (undefined), so that a caller can close what it opened.
 */
@Injectable({ providedIn: 'root' })
export class TypeListService {
  private readonly api = inject(ApiService);

  /** The list `title` of the locale's area and language; with `onlyFirst`, only its entry whose ID is 1. */
  read<T extends TypeListTitle>(locale: WorldLocale, title: T, onlyFirst = false): Promise<Array<TypeListRecord[T]>> | undefined {
    const code = locale.lang.CODE;
    const url = typeListAddress(CONFIG.WEBSERVICES.CATALOGUE_URL, locale.area.ID, title, code, onlyFirst);
    if (!url) {
      console.log(`no list address for area ${String(locale.area.ID)}`);
      return undefined;
    }
    return this.api.getXmlParsed(url).then((tree) => readTypeList(tree, title, code));
  }
}
