/** Reading a server-edited record: the `display_` value is shown unless it is the empty text. */
export function shown(display: string | undefined, self: string | undefined): string {
  return (display === '' ? self : display) ?? '';
}

/** An in-app link's record text: the part after "$", when the link splits into exactly two parts. */
export function inAppLinkText(code: string): string | null {
  const parts = code.split('$');
  return parts.length === 2 ? (parts[1] ?? null) : null;
}

/** `display_type` 1, as a number or as its text, draws the big layout. */
export function isBigLayout(displayType: unknown): boolean {
  return displayType === 1 || displayType === '1';
}
