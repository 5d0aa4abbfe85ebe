/*
 * Sends a Blob over node:http behind the handlers and fields of an XMLHttpRequest. open() and
 * setRequestHeader() only store values, which send() reads once the Blob's bytes are available, so
 * they must be called before it.
 */
import { request } from 'node:http';

/**
 * Sets the progress steps: a body of 150000 bytes is reported as 65536, 131072 and then 150000
 * loaded. An empty body reports no progress.
 */
const CHUNK_BYTES = 64 * 1024;

interface Progress {
  loaded: number;
  total: number;
  lengthComputable: boolean;
}

/**
 * The part of XMLHttpRequest that uploads use, over node:http: the React Native test environment
 * has no XMLHttpRequest that reaches a socket. The body goes out in chunks, each reported to
 * `upload.onprogress` once written.
 */
export class NodeXmlHttpRequest {
  upload: { onprogress: ((event: Progress) => void) | null } = { onprogress: null };
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  onabort: (() => void) | null = null;
  status = 0;
  responseText = '';
  #method = 'GET';
  #url = '';
  readonly #headers: Record<string, string> = {};

  open(method: string, url: string): void {
    this.#method = method;
    this.#url = url;
  }

  setRequestHeader(name: string, value: string): void {
    this.#headers[name] = value;
  }

  send(body: Blob): void {
    void (async () => {
      const bytes = Buffer.from(await body.arrayBuffer());
      const outgoing = request(this.#url, {
        method: this.#method,
        headers: { ...this.#headers, 'Content-Length': String(bytes.length) },
      });
      // Attached before the first write, so an answer that arrives while the body is still going
      // out is not missed.
      outgoing.on('response', (incoming) => {
        const chunks: Buffer[] = [];
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
        incoming.on('end', () => {
          // Status and text are set before onload runs, since the handler reads them. Any status
          // leads to onload, a 500 included; onerror is for failures of the request itself.
          this.status = incoming.statusCode ?? 0;
          this.responseText = Buffer.concat(chunks).toString('utf8');
          this.onload?.();
        });
      });
      outgoing.on('error', () => this.onerror?.());
      for (let sent = 0; sent < bytes.length; sent += CHUNK_BYTES) {
        const chunk = bytes.subarray(sent, sent + CHUNK_BYTES);
        // Waiting for the write callback keeps the chunks in order and reports each one only after
        // it was handed on.
        await new Promise<void>((resolve) => outgoing.write(chunk, () => resolve()));
        this.upload.onprogress?.({
          loaded: sent + chunk.length,
          total: bytes.length,
          lengthComputable: true,
        });
      }
      outgoing.end();
    })();
  }
}
