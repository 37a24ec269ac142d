/*
 * The search modes each area offers, in the order of the home cards and the
 * side menu: one table for the unit tests and the browser tests.
 */
import { SearchMode } from '../shared/enum/search-mode.enum';
import { TextKey } from '../shared/models/labels';

/** A mode card: the dictionary key of its title and its search mode. */
export type ModeCard = readonly [title: TextKey, mode: SearchMode];

const APPLICATIONS: ModeCard = ['searchbymodel', SearchMode.Applications];
const PRODUCT: ModeCard = ['searchbyproduct', SearchMode.ProductCode];
const VEHICLE_CODE: ModeCard = ['searchbycode', SearchMode.Code];
const BARCODE: ModeCard = ['readbarcode', SearchMode.Barcode];
const QR: ModeCard = ['readqrcode', SearchMode.QrCode];

export const MODES_BY_AREA: ReadonlyArray<readonly [area: number, cards: readonly ModeCard[]]> = [
  [1, [APPLICATIONS, PRODUCT, VEHICLE_CODE, BARCODE, QR, ['newproducts', SearchMode.NewProducts]]],
  [4, [APPLICATIONS, PRODUCT, VEHICLE_CODE, BARCODE, QR, ['newproducts', SearchMode.NewProducts]]],
  [2, [APPLICATIONS, PRODUCT, VEHICLE_CODE, BARCODE, QR]],
  [3, [APPLICATIONS, PRODUCT, VEHICLE_CODE, BARCODE, QR]],
  [6, [APPLICATIONS, PRODUCT, VEHICLE_CODE]],
  // North America: the part-number form is mode 3, under the product-code title.
  [
    5,
    [
      APPLICATIONS,
      ['searchbyproduct', SearchMode.Code],
      ['readentervin', SearchMode.Vin],
      ['licenseplate', SearchMode.LicencePlate],
      ['dimensional_lookup', SearchMode.Dimensional],
      BARCODE,
      QR,
    ],
  ],
];
