import { Injectable, inject } from '@angular/core';
import type { ActionSheetButton } from '@ionic/core/components';

import { LazyActionSheetController } from '../shared/elements/overlays';
import { LabelDictionary } from '../shared/models/labels';
import { TapGuard } from '../shared/services/tap-guard/tap-guard.service';

/** A choice of a filter sheet: its button's text and what the choice does. */
export interface FilterChoice {
  text: string;
  handler: () => void;
}

/** A filter sheet: its header, what "All" does and the other choices in order. */
export interface FilterSheet {
  header: string | undefined;
  all: () => void;
  choices: readonly FilterChoice[];
  /** The North-America sheets carry the style classes "filter_action_sheet" and, on Cancel, "cancel_class_theme". */
  styled?: boolean;
}

/** The filter sheets of the lists, behind their funnels. */
@Injectable({ providedIn: 'root' })
export class FilterSheets {
  private readonly actionSheets = inject(LazyActionSheetController);
  private readonly guard = inject(TapGuard);

  /**
   * Shows a filter sheet: "All", one button per choice, and Cancel, which
   * changes nothing. It holds the tap guard until it is dismissed, so a
   * double tap on a funnel opens one sheet.
   */
  present(label: LabelDictionary, sheet: FilterSheet): void {
    const cancel: ActionSheetButton = {
      text: label['undo'] ?? '',
      role: 'cancel',
      ...(sheet.styled ? { cssClass: 'cancel_class_theme' } : {}),
    };
    this.guard.present(() =>
      this.actionSheets.create({
        header: sheet.header,
        ...(sheet.styled ? { cssClass: 'filter_action_sheet' } : {}),
        buttons: [{ text: label['all'] ?? '', handler: sheet.all }, ...sheet.choices, cancel],
      }),
    );
  }
}
