/**
 * Whole-file texts kept in the app's own directory (documents on iOS, external files on Android).
 * Names are plain file names chosen by the app, never paths.
 */
export interface FileStoreApi {
  /** Answers the whole content, or null when the file does not exist or cannot be read. */
  readFile(name: string, callback: (content: string | null) => void): void;
  /** Replaces any earlier content; `done`, when given, learns whether the text was written. */
  writeFile(name: string, content: string, done?: (written: boolean) => void): void;
}
