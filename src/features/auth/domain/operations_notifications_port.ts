import {requiredProvider} from '@/core/providers';

/** What sign-in and sign-out do to the operations notifications. The session binds the notifications side. */
export type OperationsNotificationsPort = {
  /** Opens the operations socket for the tenant (or the paired device) and fills the in-app list; returns the list's removal. */
  readonly connect: (tenantId: string) => () => void;
  /** Closes the operations socket. */
  readonly disconnect: () => void;
  /** Drops this phone's push token; signed with the device key, so sign-out runs it before the key goes. */
  readonly unregisterPush: () => Promise<void>;
};

export const operationsNotificationsProvider = requiredProvider<OperationsNotificationsPort>(
  'operationsNotificationsProvider: bind the notifications side (src/session)',
  {name: 'operationsNotificationsProvider'},
);
