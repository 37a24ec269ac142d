/**
 * The search modes, by the numbers that the configuration's side-menu
 * entries (`index`) and the hub's records (`choice`) use.
 */
export enum SearchMode {
  Applications = 0,
  Vin = 1,
  LicencePlate = 2,
  /** World: the vehicle-code form; North America: the part-number form. */
  Code = 3,
  ProductCode = 4,
  Barcode = 5,
  Dimensional = 6,
  /** Opens the new-products page rather than a hub sub-page. */
  NewProducts = 7,
  QrCode = 8,
}

/** Whether a configured number is one of the search modes. */
export function isSearchMode(value: unknown): value is SearchMode {
  return typeof value === 'number' && Number.isInteger(value) && value >= SearchMode.Applications && value <= SearchMode.QrCode;
}
