// GraphQL answers go out compressed when the client accepts it: brotli at a fast level, else gzip.
// Small answers go as they are; compressing them would save less than the header costs.
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

import type { Plugin } from 'graphql-yoga';

import { acceptedCodings } from './webExport';

const MIN_BYTES = 1024;
const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

function compress(coding: 'br' | 'gzip', body: Buffer): Promise<Buffer> {
  if (coding === 'gzip') return gzipped(body);
  return brotli(body, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: 4,
      [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
    },
  });
}

export function answerCompressionPlugin(): Plugin {
  return {
    async onResponse({ request, response, setResponse, fetchAPI }) {
      if (!response.body || response.headers.has('content-encoding')) return;
      const headers = new fetchAPI.Headers(response.headers);
      headers.append('Vary', 'Accept-Encoding');
      const accepted = acceptedCodings(request.headers.get('accept-encoding') ?? undefined);
      const coding = accepted.has('br') ? 'br' : accepted.has('gzip') ? 'gzip' : null;
      let body: Buffer = Buffer.from(await response.arrayBuffer());
      if (coding && body.length >= MIN_BYTES) {
        body = await compress(coding, body);
        headers.set('Content-Encoding', coding);
      }
      headers.set('Content-Length', String(body.length));
      setResponse(
        new fetchAPI.Response(body as unknown as BodyInit, {
          status: response.status,
          statusText: response.statusText,
          headers,
        }),
      );
    },
  };
}
