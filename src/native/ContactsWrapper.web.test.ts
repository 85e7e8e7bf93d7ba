/*
 * Runs the browser contact picker against a fake `navigator.contacts`, covering a missing picker,
 * usable and unusable numbers, and refused requests.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ContactsWrapper } from './ContactsWrapper.web';

function givePicker(select: () => Promise<unknown>): void {
  // Must be configurable, or the cleanup after each test could not delete it.
  Object.defineProperty(navigator, 'contacts', { value: { select }, configurable: true });
}

afterEach(() => {
  Reflect.deleteProperty(navigator, 'contacts');
});

describe('the browser contact picker', () => {
  it('is refused where the browser has none', async () => {
    await expect(ContactsWrapper.getContact()).rejects.toThrow();
  });

  // Only the first number counts, with its surrounding spaces trimmed; an empty list or a non-text
  // number yields a contact without `phone`.
  it.each([
    ['a contact with numbers', [{ tel: [' 13800138000 ', '010-1'] }], { phone: '13800138000' }],
    ['a contact without a number', [{ tel: [] }], {}],
    ['a number that is no text', [{ tel: [13800138000] }], {}],
  ])('yields the first number of %s', async (_case, chosen, contact) => {
    givePicker(() => Promise.resolve(chosen));
    await expect(ContactsWrapper.getContact()).resolves.toEqual(contact);
  });

  // An empty selection counts as cancelled, so it rejects like a denial does.
  it.each([
    ['a cancelled choice', () => Promise.resolve([])],
    ['a refusal', () => Promise.reject(new Error('denied'))],
  ])('is refused on %s', async (_case, select) => {
    givePicker(select);
    await expect(ContactsWrapper.getContact()).rejects.toThrow();
  });
});
