/*
 * Asks the native picker for a contact and reduces its untyped answer to the contact shape through
 * `readPickedContact`.
 */
import { NativeModules } from 'react-native';
import type { ContactsWrapperModule } from './ContactsWrapper.types';
import { readPickedContact } from './pickedContact';

export const ContactsWrapper: ContactsWrapperModule = {
  async getContact() {
    const native: unknown = NativeModules.ContactsWrapper;
    const method: unknown =
      typeof native === 'object' && native !== null ? Reflect.get(native, 'getContact') : undefined;
    // Inside an async method this throw reaches the caller as a rejection, just like a cancelled
    // pick.
    if (typeof method !== 'function') throw new Error('no contact picker');
    const picked: unknown = await Reflect.apply(method, native, []);
    return readPickedContact(picked);
  },
};
