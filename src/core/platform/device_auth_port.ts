/** The phone's own authentication (biometrics or the screen-lock credential). */
export interface DeviceAuthPort {
  /** Whether the phone can authenticate at all; false on a platform error. */
  available(): Promise<boolean>;
  /** Shows the system prompt; true when the user authenticated, false when cancelled or on a platform error. */
  authenticate(reason: string): Promise<boolean>;
}
