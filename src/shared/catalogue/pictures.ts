/**
 * Folder of the app's own pictures, relative to the page's base address, so
 * that they load wherever the app is served from.
 */
export const IMAGES_FOLDER = 'assets/images/';

/** Address of one of the app's own pictures, by its file name. */
export function appPicture(file: string): string {
  return IMAGES_FOLDER + file;
}
