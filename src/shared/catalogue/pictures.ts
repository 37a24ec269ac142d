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
