/** The numbers collected for giving by phone, and a picked contact's number as the field takes it. */

/** Every "+86", "+", "-" and blank goes. */
export function cleanContactNumber(raw: string): string {
  return raw.replace(/\+86/g, '').replace(/[+\-\s]/g, '');
}

export const withoutBlanks = (text: string): string => text.replace(/\s/g, '');

export const MIN_NUMBER_LENGTH = 11;
