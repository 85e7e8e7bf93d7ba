/** A contact picker for tests: the next answer is scripted, and every request is counted. */
import type { ContactsWrapperModule, PickedContact } from './ContactsWrapper.types';

export interface FakeContactsWrapper extends ContactsWrapperModule {
  /** Undefined: the request is refused. */
  answer: PickedContact | undefined;
  requests: number;
  reset(): void;
}

export function createFakeContactsWrapper(): FakeContactsWrapper {
  const fake: FakeContactsWrapper = {
    answer: undefined,
    requests: 0,
    getContact() {
      fake.requests += 1;
      const { answer } = fake;
      return answer === undefined ? Promise.reject(new Error('refused')) : Promise.resolve({ ...answer });
    },
    reset() {
      fake.answer = undefined;
      fake.requests = 0;
    },
  };
  return fake;
}

/** The instance a test gets through `vi.mock('…/native/ContactsWrapper', () => import('…/ContactsWrapper.fake'))`. */
export const ContactsWrapper: FakeContactsWrapper = createFakeContactsWrapper();
