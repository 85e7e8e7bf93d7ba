/**
 * Where the start-up chain opens the home start dialog. The dialog puts itself in the slot when it is
 * mounted; while the slot is empty the step opens nothing.
 */
export interface HomeDialogHandle {
  show(): void;
}

let dialog: HomeDialogHandle | null = null;

export const homeDialogSlot = {
  /** The dialog's own place; null when it goes. */
  set(handle: HomeDialogHandle | null): void {
    dialog = handle;
  },
  show(): void {
    dialog?.show();
  },
};
