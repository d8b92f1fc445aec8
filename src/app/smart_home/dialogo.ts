import { inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular/common';
import { ModalService } from '../core/modal.service';

/**
 * For a dialog's constructor: a function that closes the dialog's own sheet, not whichever
 * sheet or alert happens to be on top when the answer arrives.
 */
export function cierreDialogo(): (data?: unknown) => Promise<boolean> {
  const own = inject(IonModalToken, { optional: true });
  const modalCtrl = inject(ModalService);
  return (data) => (own ? own.dismiss(data) : modalCtrl.dismiss(data)).catch(() => false);
}
