/** The on-screen keyboard as text fields need it: when it comes and goes, closing it, and presses that keep it. */

export interface KeyboardShown {
  /** Height of the keyboard once it stands (its end frame), in points. */
  height: number;
}

export interface KeyboardSubscription {
  remove(): void;
}

export interface KeyboardModule {
  onShow(listener: (shown: KeyboardShown) => void): KeyboardSubscription;
  onHide(listener: () => void): KeyboardSubscription;
  /** Closes the keyboard and takes the focus from the text field that has it. */
  dismiss(): void;
  /**
   * Presses on this view leave the focused text field focused, as a tap on a button leaves a phone's
   * keyboard up. `view` is the view's host instance as a ref hands it over.
   */
  keepFocusOnPress(view: unknown): KeyboardSubscription;
}
