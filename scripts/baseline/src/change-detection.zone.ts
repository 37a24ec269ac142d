// Change detection of a default Angular app: zone.js, loaded as a polyfill.
import { provideZoneChangeDetection } from '@angular/core';

export const changeDetection = provideZoneChangeDetection();
