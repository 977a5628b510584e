import {concatBytes} from '@noble/hashes/utils.js';

import {utf8Bytes} from '@/core/utils/utf8';

// By file: a platform module without device and web sides, which tests take as it is.
import {LocalFileChunks} from '../platform/local_file_chunks';

/**
 * A body sent as it arrives from its source. A one-pass source (a generator) is read whole by the signer, since
 * it can be read only once; a re-opening one (`StreamBody.reopening`) is hashed in a pass of its own and read again
 * from the start for each sending, so a large file is never held whole and a retry never replays a consumed stream.
 */
export class StreamBody {
  constructor(
    readonly source: AsyncIterable<Uint8Array>,
    /** The byte length when known; the send time-out grows with it. */
    readonly length?: number,
    /** Every iteration of `source` starts again from the first byte. */
    readonly reopens: boolean = false,
  ) {}

  /** A body whose every reading calls `open` afresh (a file or document opened again). */
  static reopening(open: () => AsyncIterable<Uint8Array>, length?: number): StreamBody {
    return new StreamBody({[Symbol.asyncIterator]: () => open()[Symbol.asyncIterator]()}, length, true);
  }

  /** A re-opening body of a file on the device, which the device's transport sends from the file itself. */
  static ofLocalFile(uri: string, open: () => AsyncIterable<Uint8Array>, length?: number): StreamBody {
    return new StreamBody(new LocalFileChunks(uri, open), length, true);
  }

  async readAll(): Promise<Uint8Array> {
    const chunks: Uint8Array[] = [];
    for await (const chunk of this.source) chunks.push(chunk);
    return concatBytes(...chunks);
  }
}

export type MultipartFile = {
  readonly bytes: Uint8Array;
  readonly filename: string;
  readonly contentType?: string;
};

export type MultipartPart = {readonly name: string; readonly value: string | MultipartFile};

const CRLF = '\r\n';
const BOUNDARY_RANDOM_DIGITS = 16;

function quoted(text: string): string {
  return `"${text.replace(/\r|\n/g, ' ').replace(/"/g, '%22')}"`;
}

/** A "multipart/form-data" body, encoded once into the exact bytes that are sent. */
export class MultipartBody {
  readonly parts: readonly MultipartPart[];

  constructor(parts: readonly MultipartPart[]) {
    this.parts = parts;
  }

  encode(boundary: string = MultipartBody.newBoundary()): {bytes: Uint8Array; contentType: string} {
    const chunks: Uint8Array[] = [];
    for (const part of this.parts) {
      let head = `--${boundary}${CRLF}Content-Disposition: form-data; name=${quoted(part.name)}`;
      if (typeof part.value === 'string') {
        chunks.push(utf8Bytes(`${head}${CRLF}${CRLF}`), utf8Bytes(part.value), utf8Bytes(CRLF));
        continue;
      }
      head += `; filename=${quoted(part.value.filename)}${CRLF}Content-Type: ${part.value.contentType ?? 'application/octet-stream'}`;
      chunks.push(utf8Bytes(`${head}${CRLF}${CRLF}`), part.value.bytes, utf8Bytes(CRLF));
    }
    chunks.push(utf8Bytes(`--${boundary}--${CRLF}`));
    return {bytes: concatBytes(...chunks), contentType: `multipart/form-data; boundary=${boundary}`};
  }

  static newBoundary(): string {
    let digits = '';
    // The boundary only has to be absent from the content, not secret.
    for (let i = 0; i < BOUNDARY_RANDOM_DIGITS; i += 1) digits += Math.floor(Math.random() * 10);
    return `--tovan-boundary-${digits}`;
  }
}

/**
 * What a request may carry: nothing, text, bytes, a multipart form, a stream,
 * a Blob (a browser's file, handed to its fetch as it is), or any other JSON
 * value (sent as JSON text).
 */
export type RequestBody = null | undefined | string | Uint8Array | MultipartBody | StreamBody | Blob | number | boolean | readonly unknown[] | object;
