/** One contact as the phone's address book gives it. */
export type DeviceContact = {
  readonly id: string;
  readonly displayName: string;
  readonly phones: readonly string[];
  readonly emails: readonly string[];
  readonly company: string | null;
};

/** The phone's address book. */
export interface ContactsPort {
  hasPermission(): Promise<boolean>;
  /** True for full or limited access. */
  requestPermission(): Promise<boolean>;
  /** Every contact with names, phone numbers, e-mail addresses and organisations, in the book's order. */
  all(): Promise<readonly DeviceContact[]>;
}
