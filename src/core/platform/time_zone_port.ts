/** The phone's time zone. */
export interface TimeZonePort {
  /** The IANA identifier ("Asia/Shanghai"), or null when the platform does not say. */
  current(): string | null;
}
