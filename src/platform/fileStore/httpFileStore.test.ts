import { Blob as NodeBlob } from 'node:buffer';
import { request } from 'node:http';

import { nodeHttpFetch } from '@/testing/nodeHttpFetch';
import { NodeXmlHttpRequest } from '@/testing/nodeXmlHttpRequest';

import { startTestServer, type TestServer } from '../../../server/test/support/testServer';

import type { LocalFile, UploadSnapshot, UploadTask } from './fileStore';
import { createHttpFileStore } from './httpFileStore';

// The first bytes of a PNG file, repeated past one chunk of the upload.
const PICTURE = Buffer.concat(
  Array.from({ length: 5000 }, () => Buffer.from('89504e470d0a1a0a0000000d4948445200', 'hex')),
);

let server: TestServer;
let token: string;

beforeAll(async () => {
  server = await startTestServer();
  const response = await nodeHttpFetch(server.graphqlUrl, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      query:
        'mutation ($loginInput: LoginInput!) { login(loginInput: $loginInput) { accessToken } }',
      variables: { loginInput: { phoneNumber: '+251911000001', password: 'Demo1234' } },
    }),
  });
  token = ((await response.json()) as { data: { login: { accessToken: string } } }).data.login
    .accessToken;
}, 30000);

// The optional call covers a server that failed to start, when there is nothing to close.
afterAll(() => server?.close());

function store(
  options: { token?: string; bytes?: Buffer; type?: string; unreadable?: boolean } = {},
) {
  // The base address ends in a slash on purpose: the store strips it before adding /o.
  return createHttpFileStore({
    baseUrl: `${server.url}/storage/`,
    accessToken: async () => options.token ?? token,
    fetch: nodeHttpFetch,
    createRequest: () => new NodeXmlHttpRequest() as unknown as XMLHttpRequest,
    readFile: async () => {
      // Rejecting here fails the upload before any request is opened, so the message comes from
      // the reader and not from the server.
      if (options.unreadable) throw new Error('The picked file is gone');
      return new NodeBlob([options.bytes ?? PICTURE], { type: options.type ?? '' }) as Blob;
    },
  });
}

const photo: LocalFile = { uri: 'file:///data/cache/scaled_1.png', mimeType: 'image/png' };

/**
 * Returns only once the stream ends, so an upload that never reports success or failure would hang
 * here until the test times out.
 */
async function snapshotsOf(task: UploadTask): Promise<UploadSnapshot[]> {
  const seen: UploadSnapshot[] = [];
  for await (const snapshot of task.snapshots) seen.push(snapshot);
  return seen;
}

describe('the file store over HTTP', () => {
  it('uploads with progress to the exact path and answers an address that serves the bytes', async () => {
    const files = store();
    const path = 'signed_contracts/Abebe_Kebede_Tesfaye_Bekele//scaled_1.png';
    const task = files.upload(path, photo);
    const seen = await snapshotsOf(task);
    await expect(task.done).resolves.toBeUndefined();

    expect(seen.at(-1)).toEqual({
      state: 'success',
      bytesTransferred: PICTURE.length,
      totalBytes: PICTURE.length,
    });
    const running = seen.filter((snapshot) => snapshot.state === 'running');
    // The first 0 is reported by upload() before the file is read, the second by send() once the
    // size is known. PICTURE is 5000 × 17 = 85000 bytes, so progress then stops at 65536 and at
    // 85000.
    expect(running.map((snapshot) => snapshot.bytesTransferred)).toEqual([
      0,
      0,
      65536,
      PICTURE.length,
    ]);
    expect(running.at(-1)!.totalBytes).toBe(PICTURE.length);

    const address = await files.downloadUrl(path);
    // No token is sent with this request: the address alone must be enough to get the bytes.
    const downloaded = await fetchBytes(address);
    expect(downloaded.equals(PICTURE)).toBe(true);
    // One slash fewer is another object.
    await expect(
      files.downloadUrl('signed_contracts/Abebe_Kebede_Tesfaye_Bekele/scaled_1.png'),
    ).rejects.toThrow('No object exists at this path.');
  });

  // The text file carries no mimeType, so the Blob's type is what the store sends. The first two
  // messages come from the server's refusal, the third from readFile.
  it.each<[string, Parameters<typeof store>[0], LocalFile, string]>([
    ['a file that is not an image', { type: 'text/plain' }, { uri: 'file:///a.txt' }, 'Only JPEG'],
    [
      'an account that is not signed in',
      { token: 'not-a-token' },
      photo,
      'Sign in to upload files.',
    ],
    ['a file that cannot be read', { unreadable: true }, photo, 'The picked file is gone'],
  ])(
    'reports a failure for %s, and the task fails with it',
    async (_case, options, file, message) => {
      const task = store(options).upload('Abebe_Kebede//refused.png', file);
      const seen = await snapshotsOf(task);
      expect(seen.at(-1)?.state).toBe('failure');
      expect(seen.at(-1)?.error?.message).toContain(message);
      // The done promise is first built here, after the upload has failed, and replays the
      // snapshots from the start, so it still rejects with the same error.
      await expect(task.done).rejects.toThrow(message);
    },
  );
});

async function fetchBytes(address: string): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    request(address, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('end', () => resolve(Buffer.concat(chunks)));
    })
      .on('error', reject)
      .end();
  });
}
