import { HydraulicsChoice, NaAppTile } from '../../shared/models/hub';

/**
 * The section flags of a hub page, by search mode: 0 applications, 1 VIN,
 * 2 licence plate, 3 code search, 4 product code, 5 barcode, 6 dimensional
 * menu, 7 new products (opens a page of its own), 8 QR code. Each hub page
 * switches on at most the flag of its mode, in a copy of its own.
 */
export const HOME_BUTTON: readonly boolean[] = [false, false, false, false, false, false, false, false, false];

export const NA_APP: readonly NaAppTile[] = [
  { uri: 'years', site: 'alt', title: 'Auto/Light Truck', img: 'car' },
  { uri: 'years', site: 'hd', title: 'Heavy Duty', img: 'hd' },
  { uri: 'types', site: 'as', title: 'ATV/Snowmobile', img: 'atv' },
  { uri: 'makes', site: 'lg', title: 'Lawn/Grounds', img: 'lawn' },
];

/** The hydraulics tile after the application tiles: its caption is the dictionary's `h`. */
export const HYDRAULICS_TILE = { site: 'h', img: 'hyd' } as const;

/** The hydraulics menu: the part search along the criteria tree and the crimp specifications. */
export const HYDRAULICS_CHOICES: readonly HydraulicsChoice[] = [
  { choice: 'partsearch', title: 'products', img: 'hyd' },
  { choice: 'crimpspecs', title: 'specifications', img: 'hyd-crimp' },
];

/** The crimp specifications walk the crimpers' address list under the site code "h". */
export const CRIMPERS_TILE: NaAppTile = { uri: 'crimpers', site: 'h', title: 'Hydraulics', img: 'hyd' };
