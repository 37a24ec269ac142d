import { AreaRecord } from '../models/configuration';

/**
 * Folder of the app's own pictures, relative to the page's base address, so
 * that they load wherever the app is served from.
 */
export const IMAGES_FOLDER = 'assets/images/';

/** The picture shown in place of one that cannot be loaded. */
export const NO_IMAGE = './assets/images/no-image.png';

/** Address of one of the app's own pictures, by its file name. */
export function appPicture(file: string): string {
  return IMAGES_FOLDER + file;
}

/** The word of an area's LOGO that stands for the theme. */
const THEME_PLACEHOLDER = 'replaceWithTheme';

/** Address of an area's logo in a theme's colours. */
export function areaLogo(area: Pick<AreaRecord, 'LOGO'>, theme: 'light' | 'dark'): string {
  return appPicture(area.LOGO.replace(THEME_PLACEHOLDER, theme));
}

/**
 * A picture's address encoded as a whole URI (the pictures of the
 * North-America parts lists and dimensional results): characters outside URI syntax (a space,
 * a percent sign, non-ASCII letters) become percent escapes, so an escape
 * already in the address is escaped again; the reserved characters and `#`
 * stay. No address, or one that cannot be encoded (a lone surrogate), gives
 * the no-image picture.
 */
export function pictureAddress(image: unknown): string {
  if (typeof image !== 'string' || image === '') return NO_IMAGE;
  try {
    return encodeURI(image);
  } catch {
    return NO_IMAGE;
  }
}

/**
 * A picture's address as the answer gives it, unchanged: an escape in it
 * stays as it is. No address gives the no-image picture.
 */
export function givenPicture(address: unknown): string {
  return typeof address === 'string' && address !== '' ? address : NO_IMAGE;
}

/** A picture that failed to load shows the no-image picture, once: a failing no-image picture is left as it is. */
export function showNoImage(event: Event): void {
  const picture = event.target;
  if (picture instanceof HTMLImageElement && picture.getAttribute('src') !== NO_IMAGE) picture.src = NO_IMAGE;
}
