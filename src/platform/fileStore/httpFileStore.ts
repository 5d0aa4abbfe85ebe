import type { FileStore, LocalFile, UploadTask } from './fileStore';
import { UploadProgress } from './uploadProgress';

export interface HttpFileStoreOptions {
  /** The store's address, e.g. http://127.0.0.1:4000/storage; objects live under /o. */
  baseUrl: string;
  /** A valid access token for the signed-in account, asked for before every request. */
  accessToken: () => Promise<string>;
  fetch?: typeof fetch;
  /** XMLHttpRequest reports upload progress on Android and on the web alike. */
  createRequest?: () => XMLHttpRequest;
  /** The bytes of a local file. */
  readFile?: (file: LocalFile) => Promise<Blob>;
}

const DEFAULT_IMAGE_TYPE = 'image/jpeg';

/** The store's own message in a refusal ({"error": {"message": …}}), else the HTTP status. */
function refusalMessage(status: number, body: string): string {
  try {
    const message = (JSON.parse(body) as { error?: { message?: unknown } }).error?.message;
    if (typeof message === 'string' && message !== '') return message;
  } catch {
    // Not the store's JSON: fall back to the status.
  }
  return `The file store refused the request (HTTP ${status})`;
}

const errorOf = (error: unknown) => (error instanceof Error ? error : new Error(String(error)));

/**
 * The agency's file store over HTTP: POST /o?name=… uploads the bytes with the bearer token,
 * GET /o?name=… answers the object's download address.
 */
export function createHttpFileStore(options: HttpFileStoreOptions): FileStore {
  const base = options.baseUrl.replace(/\/+$/, '');
  const objectUrl = (path: string) => `${base}/o?name=${encodeURIComponent(path)}`;
  const fetchImpl = options.fetch ?? ((input, init) => fetch(input, init));
  const createRequest = options.createRequest ?? (() => new XMLHttpRequest());
  const readFile =
    options.readFile ?? (async (file: LocalFile) => (await fetchImpl(file.uri)).blob());

  function send(progress: UploadProgress, path: string, body: Blob, type: string, token: string) {
    const total = body.size;
    const request = createRequest();
    request.open('POST', objectUrl(path));
    request.setRequestHeader('Authorization', `Bearer ${token}`);
    request.setRequestHeader('Content-Type', type);
    request.upload.onprogress = (event) =>
      progress.report({
        state: 'running',
        bytesTransferred: event.loaded,
        totalBytes: event.lengthComputable ? event.total : total,
      });
    request.onload = () => {
      if (request.status >= 200 && request.status < 300) {
        progress.report({ state: 'success', bytesTransferred: total, totalBytes: total });
      } else {
        progress.report({
          state: 'failure',
          bytesTransferred: 0,
          totalBytes: total,
          error: new Error(refusalMessage(request.status, String(request.responseText ?? ''))),
        });
      }
    };
    const unreachable = () =>
      progress.report({
        state: 'failure',
        bytesTransferred: 0,
        totalBytes: total,
        error: new Error('The file store could not be reached'),
      });
    request.onerror = unreachable;
    request.ontimeout = unreachable;
    request.onabort = unreachable;
    progress.report({ state: 'running', bytesTransferred: 0, totalBytes: total });
    request.send(body);
  }

  return {
    upload(path: string, file: LocalFile): UploadTask {
      const progress = new UploadProgress();
      progress.report({ state: 'running', bytesTransferred: 0, totalBytes: 0 });
      void (async () => {
        try {
          const [body, token] = await Promise.all([readFile(file), options.accessToken()]);
          const type = file.mimeType || body.type || DEFAULT_IMAGE_TYPE;
          send(progress, path, body, type, token);
        } catch (error) {
          progress.report({
            state: 'failure',
            bytesTransferred: 0,
            totalBytes: 0,
            error: errorOf(error),
          });
        }
      })();
      return progress;
    },

    async downloadUrl(path: string): Promise<string> {
      const token = await options.accessToken();
      const response = await fetchImpl(objectUrl(path), {
        headers: { Authorization: `Bearer ${token}` },
      });
      const body = await response.text();
      if (!response.ok) throw new Error(refusalMessage(response.status, body));
      const url = (JSON.parse(body) as { downloadUrl?: unknown }).downloadUrl;
      if (typeof url !== 'string') throw new Error('The file store answered no download address');
      return url;
    },
  };
}
