/** The phone's time zone. */
export interface TimeZonePort {
  /** The IANA identifier ("Asia/Shanghai"), or null when the platform does not say. */
  current(): string | null;
  /** Called once at start-up, so that the first reads of the zone or of local dates do not load its data then. */
  prepare(): void;
}
