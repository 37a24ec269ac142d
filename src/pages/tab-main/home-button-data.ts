import { HydraulicsChoice, NaAppTile } from '../../shared/models/hub';
import { LabelDictionary, TextKey } from '../../shared/models/labels';

export const NA_APP: readonly NaAppTile[] = [
  { uri: 'years', site: 'alt', title: 'Auto/Light Truck', img: 'car' },
  { uri: 'years', site: 'hd', title: 'Heavy Duty', img: 'hd' },
  { uri: 'types', site: 'as', title: 'ATV/Snowmobile', img: 'atv' },
  { uri: 'makes', site: 'lg', title: 'Lawn/Grounds', img: 'lawn' },
];

/** The hydraulics tile after the application tiles: its caption is the dictionary's `h`. */
export const HYDRAULICS_TILE = { site: 'h', img: 'hyd' } as const;

/** The hydraulics menu: the part search along the criteria tree and the crimp specifications. */
export const HYDRAULICS_CHOICES: ReadonlyArray<HydraulicsChoice & { title: TextKey }> = [
  { choice: 'partsearch', title: 'products', img: 'hyd' },
  { choice: 'crimpspecs', title: 'specifications', img: 'hyd-crimp' },
];

/** The crimp specifications walk the crimpers' address list under the site code "h". */
export const CRIMPERS_TILE: NaAppTile = { uri: 'crimpers', site: 'h', title: 'Hydraulics', img: 'hyd' };

/** A code form that the camera can fill as well: its banner, field, scan card and picture. */
export interface ScanCodeForm {
  kind: 'vin' | 'barcode';
  banner: (label: LabelDictionary) => string | undefined;
  /** The dictionary keys of the field's placeholder and of the scan card's caption. */
  placeholder: TextKey;
  caption: TextKey;
  picture: string;
  pictureClass: string;
  pictureHeight: number;
}

/** The VIN form and the barcode form: a typed code, or one the camera reads. */
export const SCAN_CODE_FORMS: Readonly<Record<ScanCodeForm['kind'], ScanCodeForm>> = {
  vin: {
    kind: 'vin',
    banner: (label) => `${label['search'] ?? ''} VIN`,
    placeholder: 'typevin',
    caption: 'readvin',
    picture: 'vin.png',
    pictureClass: 'vin-picture',
    pictureHeight: 200,
  },
  barcode: {
    kind: 'barcode',
    banner: (label) => label['scanbarcode'],
    placeholder: 'typebarcode',
    caption: 'readbarcode',
    picture: 'barcode.png',
    pictureClass: 'code-picture',
    pictureHeight: 260,
  },
};
