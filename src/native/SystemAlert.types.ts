/** The system's own alert box with one button to close it. */
export interface SystemAlertModule {
  /** Shows `message` until the user closes it. */
  alert(message: string): void;
}
