import { Pipe, PipeTransform } from '@angular/core';

import { appPicture } from '../shared/catalogue/pictures';

/** `'car.png' | picture`: the address of one of the app's own pictures. */
@Pipe({ name: 'picture' })
export class PicturePipe implements PipeTransform {
  transform(file: string): string {
    return appPicture(file);
  }
}
