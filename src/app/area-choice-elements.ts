import { defineCustomElement as defineToggle } from '@ionic/core/components/ion-toggle.js?lazy';

import { defineElements } from '../shared/elements/elements';

// The toggles of the area choice, which only the first start shows.
defineElements(defineToggle);
