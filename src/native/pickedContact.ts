/** The picker's answer as the app reads it: only a phone number given as text counts. */
import { z } from 'zod/mini';
import type { PickedContact } from './ContactsWrapper.types';

const answer = z.looseObject({ phone: z.optional(z.unknown()) });

export function readPickedContact(value: unknown): PickedContact {
  const phone = answer.safeParse(value).data?.phone;
  return typeof phone === 'string' && phone.trim() !== '' ? { phone: phone.trim() } : {};
}
