/** Opens an address in another application (the browser, a messaging app), never inside this one. */
export interface ExternalOpenerPort {
  /** True when the platform could hand the address on. */
  open(url: string): Promise<boolean>;
}
