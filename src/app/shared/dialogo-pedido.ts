import { type WritableSignal, afterRenderEffect, untracked } from '@angular/core';
import type { ModalDialogComponent } from './modal-dialog.component';

/**
 * Opens the dialog asked for through a screen state's `pedido` once it is drawn: at once, or when
 * the part that holds it (and its texts) has come; then clears the request, so a dialog asked for
 * once opens once. `dialogo` gives null for a dialog this part does not hold. Call it in a
 * component's constructor.
 */
export function abrirQuandoPedido<D>(
  pedido: WritableSignal<D | null>,
  dialogo: (qual: D) => ModalDialogComponent | null | undefined,
): void {
  afterRenderEffect(() => {
    const qual = pedido();
    const d = qual === null ? null : dialogo(qual);
    if (!d) return;
    untracked(() => {
      pedido.set(null);
      d.open();
    });
  });
}
