/**
 * The browser's contact picker where it has one (a secure page, after a tap); elsewhere the picker
 * is refused, as on a device without one.
 */
import type { ContactsWrapperModule } from './ContactsWrapper.types';
import { readPickedContact } from './pickedContact';

interface ContactManager {
  select(properties: string[], options: { multiple: boolean }): Promise<unknown>;
}

function contactManager(): ContactManager | undefined {
  if (typeof navigator === 'undefined') return undefined;
  const contacts: unknown = Reflect.get(navigator, 'contacts');
  if (typeof contacts !== 'object' || contacts === null) return undefined;
  const select: unknown = Reflect.get(contacts, 'select');
  if (typeof select !== 'function') return undefined;
  return {
    select: (properties, options) =>
      Promise.resolve(Reflect.apply(select, contacts, [properties, options]) as unknown),
  };
}

/** The first number of the first contact chosen; an empty choice is a cancel. */
function firstPhone(chosen: unknown): unknown {
  if (!Array.isArray(chosen) || chosen.length === 0) throw new Error('no contact chosen');
  const first: unknown = chosen[0];
  const numbers: unknown =
    typeof first === 'object' && first !== null ? Reflect.get(first, 'tel') : undefined;
  return { phone: Array.isArray(numbers) ? (numbers[0] as unknown) : undefined };
}

export const ContactsWrapper: ContactsWrapperModule = {
  async getContact() {
    const manager = contactManager();
    if (!manager) throw new Error('no contact picker');
    return readPickedContact(firstPhone(await manager.select(['tel'], { multiple: false })));
  },
};
