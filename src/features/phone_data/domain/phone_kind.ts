/** The kinds of phone data the owner can share with the box; the name is what the preference and the box path carry. */
export const PhoneKind = {calendar: 'calendar', contacts: 'contacts', notifications: 'notifications'} as const;
export type PhoneKind = (typeof PhoneKind)[keyof typeof PhoneKind];

export const PHONE_KINDS: readonly PhoneKind[] = [PhoneKind.calendar, PhoneKind.contacts, PhoneKind.notifications];

export function phoneKindNamed(name: unknown): PhoneKind | null {
  return PHONE_KINDS.find((kind) => kind === name) ?? null;
}

/** Which kinds are on (in the order they were turned on) and when each was last pushed in this session. */
export type PhoneDataSettings = {
  readonly enabledKinds: readonly PhoneKind[];
  readonly lastSyncAt: Readonly<Partial<Record<PhoneKind, Date>>>;
};

export const initialPhoneDataSettings: PhoneDataSettings = {enabledKinds: [], lastSyncAt: {}};

/** One item as the box receives it. */
export type PhoneItem = Record<string, unknown>;

/** Reads one kind of phone data and checks or asks for its access. */
export interface PhoneReader {
  read(kind: PhoneKind): Promise<PhoneItem[]>;
  hasAccess(kind: PhoneKind): Promise<boolean>;
  requestAccess(kind: PhoneKind): Promise<boolean>;
  /** Starts remembering incoming notifications; later calls do nothing. */
  listen(): void;
  /** Ends the listening and forgets what was remembered. */
  stopListening(): void;
}
