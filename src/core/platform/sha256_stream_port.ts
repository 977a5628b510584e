/** SHA-256 fed chunk by chunk as a file is read or written, so no body is ever held whole. */
export type Sha256Stream = {
  update(chunk: Uint8Array): void;
  /** 64 lower-case hex digits; the stream takes no more chunks after it. */
  hexDigest(): string;
};

/** Where each side computes SHA-256 over large bodies (update packages, signed file uploads). */
export interface Sha256StreamPort {
  create(): Promise<Sha256Stream>;
}
