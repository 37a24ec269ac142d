// Change detection as the catalogue app has it: zoneless. The default build
// of the empty app swaps this file for change-detection.zone.ts.
import { provideZonelessChangeDetection } from '@angular/core';

export const changeDetection = provideZonelessChangeDetection();
