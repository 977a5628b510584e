/** Opens an address in another application (the browser, WhatsApp, the mail app), never inside this one. */
export interface ExternalOpenerPort {
  /** True when the platform took the address; false when nothing could open it. */
  open(url: string): Promise<boolean>;
}
