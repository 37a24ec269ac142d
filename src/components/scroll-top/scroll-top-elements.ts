import { defineCustomElement as defineFabButton } from '@ionic/core/components/ion-fab-button.js?lazy';
import { defineCustomElement as defineFab } from '@ionic/core/components/ion-fab.js?lazy';

import { defineElements } from '../../shared/elements/elements';

// The arrow's floating button, loaded when a page with the arrow first scrolls.
defineElements(defineFab, defineFabButton);
