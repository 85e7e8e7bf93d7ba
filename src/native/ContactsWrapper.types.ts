/** Picking one contact's phone number from the device's address book. */

/** What the picker yields; a contact without a phone number yields no `phone`. */
export interface PickedContact {
  phone?: string;
}

export interface ContactsWrapperModule {
  /** Rejected when the user cancels, access is refused or the device has no picker. */
  getContact(): Promise<PickedContact>;
}
