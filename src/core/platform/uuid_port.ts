/** Random identifiers: event ids, installation ids, app session ids. */
export interface UuidPort {
  /** A fresh random UUID v4 in its lower-case 36-character form. */
  v4(): string;
}
