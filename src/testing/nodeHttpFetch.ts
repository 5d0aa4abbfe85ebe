import { request } from 'node:http';

/**
 * A real HTTP fetch over node:http for tests: the React Native test environment replaces the
 * global fetch with a stand-in that never reaches a socket.
 */
export const nodeHttpFetch = ((input: string | URL, init: RequestInit = {}) =>
  new Promise((resolve, reject) => {
    const signal = init.signal;
    if (signal?.aborted) {
      reject(new Error('Aborted'));
      return;
    }
    const body = init.body === undefined || init.body === null ? undefined : String(init.body);
    // Like a browser's fetch, a text body goes with its length (the agency server refuses
    // GraphQL posts without one).
    const headers = {
      ...(init.headers as Record<string, string>),
      ...(body === undefined ? {} : { 'Content-Length': String(Buffer.byteLength(body)) }),
    };
    const outgoing = request(
      String(input),
      { method: init.method ?? 'GET', headers },
      (incoming) => {
        const chunks: Buffer[] = [];
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
        incoming.on('error', reject);
        incoming.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          resolve({
            ok: (incoming.statusCode ?? 0) < 300,
            status: incoming.statusCode ?? 0,
            text: async () => text,
            json: async () => JSON.parse(text),
          } as Response);
        });
      },
    );
    signal?.addEventListener('abort', () => {
      outgoing.destroy(new Error('Aborted'));
    });
    outgoing.on('error', reject);
    if (body !== undefined) outgoing.write(body);
    outgoing.end();
  })) as typeof fetch;
