import { Pipe, PipeTransform } from '@angular/core';

import { LabelDictionary, isKeyOf } from '../shared/models/labels';

/**
 * `entry.title | text: label`: the text under a key that comes from data (a
 * side-menu title of the configuration, a card's caption in a hub record);
 * the empty text where the dictionary has none. Keys written in code read
 * `label.key` and are checked by the compiler.
 */
@Pipe({ name: 'text' })
export class TextPipe implements PipeTransform {
  transform(key: unknown, label: LabelDictionary): string {
    return isKeyOf(label, key) ? (label[key] ?? '') : '';
  }
}
