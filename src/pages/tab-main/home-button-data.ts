import { HydraulicsChoice, NaAppTile } from '../../shared/models/hub';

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
