/*
 * Checks the file store over HTTP: an upload is posted under an object name, a signed-in lookup of
 * that name returns a download URL, and that URL serves the bytes to whoever has it. Names belong
 * to the account that uploaded them, so the same name can stand for different objects. The tests
 * share one server and one login, and mostly use names of their own so that they don't replace
 * each other's objects.
 */
import { readdirSync } from 'node:fs';
import { request } from 'node:http';
import { join } from 'node:path';

import { startTestServer, type TestServer } from '../support/testServer';

let server: TestServer;
let token: string;

beforeAll(async () => {
  server = await startTestServer();
  token = (await server.login('+251911000001', 'Demo1234')).accessToken;
});

afterAll(() => server.close());

// The first bytes of a PNG file, enough to stand for a picture.
const PICTURE = Buffer.from(
  '89504e470d0a1a0a0000000d49484452000000010000000108060000001f15c489',
  'hex',
);

/**
 * Encoding puts the whole name into one query value, so doubled slashes, ".." and NUL reach the
 * server unchanged instead of being resolved as part of the URL.
 */
function objectUrl(name: string): string {
  return `${server.url}/storage/o?name=${encodeURIComponent(name)}`;
}

/**
 * Leaving bearer out uses the shared login, while null sends no Authorization header at all.
 */
function upload(
  name: string,
  body: Buffer,
  contentType = 'image/png',
  bearer: string | null = token,
) {
  return fetch(objectUrl(name), {
    method: 'POST',
    headers: {
      'Content-Type': contentType,
      ...(bearer ? { Authorization: `Bearer ${bearer}` } : {}),
    },
    body: new Uint8Array(body),
  });
}

/**
 * Looks the name up as the shared login, so it finds that account's objects and no others.
 */
async function downloadUrlOf(name: string): Promise<string> {
  const response = await fetch(objectUrl(name), { headers: { Authorization: `Bearer ${token}` } });
  expect(response.status).toBe(200);
  return ((await response.json()) as { downloadUrl: string }).downloadUrl;
}

describe('uploading and downloading', () => {
  it('stores the bytes and serves them again from the download URL', async () => {
    const name = 'Abebe_Kebede//image_1.png';
    const uploaded = await upload(name, PICTURE);
    expect(uploaded.status).toBe(200);
    const metadata = await uploaded.json();
    expect(metadata).toMatchObject({ name, size: PICTURE.length, contentType: 'image/png' });
    expect(metadata.bucket).toEqual(expect.any(String));

    const downloadUrl = await downloadUrlOf(name);
    // Looking the object up must give the URL that the upload returned, not a new one.
    expect(downloadUrl).toBe(metadata.downloadUrl);
    expect(downloadUrl.startsWith(`${server.url}/`)).toBe(true);
    // Fetched without a token: the link alone is enough.
    const downloaded = await fetch(downloadUrl);
    expect(downloaded.status).toBe(200);
    expect(downloaded.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await downloaded.arrayBuffer())).toEqual(PICTURE);
  });

  it('keeps a doubled "/" as part of the name', async () => {
    await upload('Sara_Tesfaye//scaled_1.png', PICTURE);
    // Asks for the name with one slash. A store that tidied its paths would find the object here.
    const single = await fetch(objectUrl('Sara_Tesfaye/scaled_1.png'), {
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(single.status).toBe(404);
    await expect(downloadUrlOf('Sara_Tesfaye//scaled_1.png')).resolves.toMatch(/^http/);
  });

  it('replaces an object uploaded again to the same path under a new download URL; the old one stops working', async () => {
    const name = 'signed_contracts/A_B_C_D/IMG_7.jpg';
    await upload(name, PICTURE, 'image/jpeg');
    const firstUrl = await downloadUrlOf(name);
    // Bytes that differ from PICTURE, so content left from the first upload would show.
    const second = Buffer.from('ffd8ffe000104a464946', 'hex');
    await upload(name, second, 'image/jpeg');
    const secondUrl = await downloadUrlOf(name);
    expect(secondUrl).not.toBe(firstUrl);
    expect(Buffer.from(await (await fetch(secondUrl)).arrayBuffer())).toEqual(second);
    // The first link must not lead to the new content either.
    expect((await fetch(firstUrl)).status).toBe(404);
  });

  it('builds download links on the listening address, whatever Host and X-Forwarded-Proto say', async () => {
    await upload('hosts/p.png', PICTURE);
    const port = new URL(server.url).port;
    const body = await new Promise<string>((resolve, reject) => {
      // Uses node:http because fetch does not let a caller set the Host header freely.
      const req = request(
        {
          host: '127.0.0.1',
          port,
          path: `/storage/o?name=${encodeURIComponent('hosts/p.png')}`,
          headers: {
            Host: 'evil.example',
            'X-Forwarded-Proto': 'https',
            Authorization: `Bearer ${token}`,
          },
        },
        (res) => {
          let text = '';
          res.on('data', (chunk) => (text += chunk));
          res.on('end', () => resolve(text));
        },
      );
      req.on('error', reject);
      req.end();
    });
    // Neither the https scheme nor the foreign host may appear in the link; it would otherwise
    // point to an address that the caller chose.
    expect(JSON.parse(body).downloadUrl.startsWith(`${server.url}/storage/download/`)).toBe(true);
  });

  it('names stored files itself, never after the object path', async () => {
    await upload('folder/name-that-must-not-appear.png', PICTURE);
    const files = readdirSync(join(server.dataDir, 'storage'));
    // Makes sure that there are files to look at; the next check would pass on an empty folder.
    expect(files.length).toBeGreaterThan(0);
    expect(files.some((file) => file.includes('name-that-must-not-appear'))).toBe(false);
  });

  it('answers 404 for an object or a download link that does not exist', async () => {
    const missing = await fetch(objectUrl('nobody/nothing.png'), {
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(missing.status).toBe(404);
    // Sent without a token, so an unknown link gives 404 and not a demand to sign in.
    expect((await fetch(`${server.url}/storage/download/unknownToken`)).status).toBe(404);
  });
});

describe('owners', () => {
  // The token of a second demo account, used to meet the first one's objects from outside.
  let applicant: string;

  beforeAll(async () => {
    applicant = (await server.login('+251911000003', 'Demo1234')).accessToken;
  });

  it("keeps each account's names to itself: another account neither reads nor replaces the owner's object", async () => {
    const name = 'Abebe_Kebede/profile_1.png';
    await upload(name, PICTURE);
    const ownerUrl = await downloadUrlOf(name);

    const lookUp = await fetch(objectUrl(name), {
      headers: { Authorization: `Bearer ${applicant}` },
    });
    // The answer is the same as for a name that does not exist, so it does not reveal that another
    // account uses it.
    expect(lookUp.status).toBe(404);
    // The extra bytes make this content differ from the owner's, so a replacement would be noticed
    // below.
    const foreign = Buffer.concat([PICTURE, Buffer.from('foreign')]);
    // The upload succeeds because it creates an object of the second account under the same name.
    expect((await upload(name, foreign, 'image/png', applicant)).status).toBe(200);

    // Both the link and the bytes behind it must be unchanged, since an upload by the owner would
    // have replaced both.
    expect(await downloadUrlOf(name)).toBe(ownerUrl);
    expect(Buffer.from(await (await fetch(ownerUrl)).arrayBuffer())).toEqual(PICTURE);
  });

  it('serves a download link to whoever holds it, signed in or not', async () => {
    await upload('shared/p.png', PICTURE);
    const url = await downloadUrlOf('shared/p.png');
    expect((await fetch(url)).status).toBe(200);
    // A token of an account that does not own the object makes no difference to the link.
    expect((await fetch(url, { headers: { Authorization: `Bearer ${applicant}` } })).status).toBe(
      200,
    );
  });
});

describe('refusals', () => {
  it.each([
    ['no token', null],
    ['a malformed token', 'not-a-jwt'],
  ])('refuses an upload with %s', async (_case, bearer) => {
    expect((await upload('a/b.png', PICTURE, 'image/png', bearer)).status).toBe(401);
  });

  it('refuses to tell the download URL to a caller who is not signed in', async () => {
    // The object exists, so the 401 below is about the missing token and not about the name.
    await upload('private/p.png', PICTURE);
    expect((await fetch(objectUrl('private/p.png'))).status).toBe(401);
  });

  it.each(['text/plain', 'text/html', 'image/svg+xml', 'application/octet-stream'])(
    'refuses a file of type %s',
    async (contentType) => {
      // The bytes are those of a PNG in each case, so the refusal rests on the declared type.
      expect((await upload('a/file', PICTURE, contentType)).status).toBe(415);
    },
  );

  it('refuses a file of more than 10 MB and an empty one', async () => {
    // One byte over the limit: 10 * 1024 * 1024 + 1 is 10,485,761. The test after this one sends
    // exactly 10,485,760.
    const tooLarge = await upload('a/large.jpg', Buffer.alloc(10 * 1024 * 1024 + 1), 'image/jpeg');
    expect(tooLarge.status).toBe(413);
    expect((await upload('a/empty.jpg', Buffer.alloc(0), 'image/jpeg')).status).toBe(400);
  });

  it('accepts a file of exactly 10 MB', async () => {
    const response = await upload('a/exact.jpg', Buffer.alloc(10 * 1024 * 1024), 'image/jpeg');
    expect(response.status).toBe(200);
  });

  // Both routes have to refuse these names, the lookup as well as the upload. A valid token is
  // sent each time, so the 400 is about the name. The second case climbs three levels from a
  // folder two deep and so ends outside.
  it.each([
    ['a ".." segment', '../outside.png'],
    ['a ".." further in', 'a/b/../../../outside.png'],
    ['an absolute path', '/etc/passwd'],
    ['a drive letter', 'C:/Windows/x.png'],
    ['a NUL', 'a/b\u0000.png'],
    ['a backslash', 'a\\..\\b.png'],
    ['no name at all', ''],
  ])('refuses a path with %s', async (_case, name) => {
    expect((await upload(name, PICTURE)).status).toBe(400);
    const read = await fetch(objectUrl(name), { headers: { Authorization: `Bearer ${token}` } });
    expect(read.status).toBe(400);
  });
});
