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
    const outgoing = request(
      String(input),
      { method: init.method ?? 'GET', headers: init.headers as Record<string, string> },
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
    if (init.body !== undefined && init.body !== null) outgoing.write(init.body as string);
    outgoing.end();
  })) as typeof fetch;
