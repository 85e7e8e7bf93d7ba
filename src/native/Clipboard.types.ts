/** The system clipboard, for texts the user is meant to paste elsewhere. */
export interface ClipboardModule {
  /** Puts the text on the clipboard; a device that refuses leaves the clipboard as it was, silently. */
  setString(text: string): void;
}
