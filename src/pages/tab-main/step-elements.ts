import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js?lazy';
import { defineCustomElement as defineInput } from '@ionic/core/components/ion-input.js?lazy';
import { defineCustomElement as defineSearchbar } from '@ionic/core/components/ion-searchbar.js?lazy';
import { defineCustomElement as defineSelectOption } from '@ionic/core/components/ion-select-option.js?lazy';
import { defineCustomElement as defineSelect } from '@ionic/core/components/ion-select.js?lazy';

import { defineElements } from '../../shared/elements/elements';

// The elements of the hub's steps that its root does not show: the code
// fields, the list filters, the plate's state choice, and the buttons of the
// save star and the parts list. Loaded when the hub first opens as a step.
defineElements(defineButton, defineInput, defineSearchbar, defineSelectOption, defineSelect);
