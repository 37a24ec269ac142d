import { ChangeDetectorRef } from '@angular/core';
import type { ActionSheetButton } from '@ionic/core/components';

import { LazyActionSheetController } from '../shared/elements/overlays';
import { LabelDictionary } from '../shared/models/labels';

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
  /** The view that shows what the sheet filters: drawn again after a choice. */
  view: ChangeDetectorRef;
}

function shownChoice({ text, handler }: FilterChoice, view: ChangeDetectorRef): ActionSheetButton {
  return {
    text,
    handler: () => {
      handler();
      view.markForCheck();
    },
  };
}

/** Shows a filter sheet: "All", one button per choice, and Cancel, which changes nothing. */
export async function presentFilterSheet(
  actionSheets: LazyActionSheetController,
  label: LabelDictionary,
  sheet: FilterSheet,
): Promise<void> {
  const cancel: ActionSheetButton = {
    text: label['undo'] ?? '',
    role: 'cancel',
    ...(sheet.styled ? { cssClass: 'cancel_class_theme' } : {}),
  };
  const shown = await actionSheets.create({
    header: sheet.header,
    ...(sheet.styled ? { cssClass: 'filter_action_sheet' } : {}),
    buttons: [
      ...[{ text: label['all'] ?? '', handler: sheet.all }, ...sheet.choices].map((choice) => shownChoice(choice, sheet.view)),
      cancel,
    ],
  });
  await shown.present();
}
