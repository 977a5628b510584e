import {request as httpRequest} from 'node:http';

export type LoopbackResponse = {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
  json: () => unknown;
};

export type LoopbackRequest = {
  method?: string;
  headers?: Record<string, string>;
  /** Sent as JSON. */
  body?: unknown;
};

/**
 * A plain node:http request for tests in Node. The test environment replaces
 * the global `fetch` with the app runtime's, which is not meant for Node.
 * Rejects when the connection closes without an answer.
 */
export function loopbackRequest(url: string, {method = 'GET', headers = {}, body}: LoopbackRequest = {}): Promise<LoopbackResponse> {
  const payload = body === undefined ? undefined : JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const outgoing = httpRequest(
      url,
      {
        method,
        // A fresh connection per request, so a dropped one cannot leak into the next.
        agent: false,
        headers: payload === undefined ? headers : {'content-type': 'application/json', ...headers},
      },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('error', reject);
        response.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          resolve({status: response.statusCode ?? 0, headers: response.headers, text, json: () => JSON.parse(text) as unknown});
        });
      },
    );
    outgoing.on('error', reject);
    outgoing.end(payload);
  });
}
