/*
 * Runs the phone's contact picker against a scripted native module. Each test puts its module into
 * the shared `native` holder before calling, and the mocked `react-native` is built around that
 * holder.
 */
import { beforeEach, expect, test, vi } from 'vitest';
import type * as ReactNative from 'react-native';
// The phone build, not the browser one that a plain import would pick.
import { ContactsWrapper } from './ContactsWrapper.ts';

/**
 * Hoisted because `vi.mock` is moved above the imports, and its factory needs this object to exist
 * by then.
 */
const native = vi.hoisted(() => ({ module: undefined as Record<string, unknown> | undefined }));

vi.mock('react-native', async (importOriginal) => {
  const { withNativeModule } = await import('../../test/phoneReactNative');
  return withNativeModule(await importOriginal<typeof ReactNative>(), 'ContactsWrapper', native);
});

beforeEach(() => {
  native.module = undefined;
});

// The name is dropped, and an answer that is not an object yields an empty contact, not a
// rejection.
test.each([
  ['a picked number', { phone: '13800138000', name: '张园长' }, { phone: '13800138000' }],
  ['a contact without a number', { name: '张园长' }, {}],
  ['an answer that is no contact', 'cancelled', {}],
])('yields %s as the phone it can post', async (_case, answer, contact) => {
  native.module = { getContact: () => Promise.resolve(answer) };
  await expect(ContactsWrapper.getContact()).resolves.toEqual(contact);
});

test.each([
  ['the user cancels', { getContact: () => Promise.reject(new Error('cancelled')) }],
  ['the build has no picker', undefined],
])('is refused when %s', async (_case, module) => {
  native.module = module;
  await expect(ContactsWrapper.getContact()).rejects.toThrow();
});
