/**
 * Where the start-up chain opens the home start dialog. The dialog puts itself in the slot when it is
 * mounted. Its code is fetched on first use: while the slot is empty the step asks the home page's light
 * host for it and opens it once it has mounted; with no host mounted either, the step opens nothing.
 */
import { createLazyOverlayRef } from '../../app/overlays/LazyOverlay';

export interface HomeDialogHandle {
  show(): void;
}

let dialog: HomeDialogHandle | null = null;

/** Handed to the home page's host of the dialog, which fills it once the dialog's code has loaded. */
export const homeDialogRef = createLazyOverlayRef<HomeDialogHandle>();

export const homeDialogSlot = {
  /** The dialog's own place; null when it goes. */
  set(handle: HomeDialogHandle | null): void {
    dialog = handle;
  },
  show(): void {
    if (dialog) dialog.show();
    else homeDialogRef.use((loaded) => loaded.show());
  },
};
