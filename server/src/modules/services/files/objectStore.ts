import { createHash, randomBytes, randomUUID } from 'node:crypto';
import { createWriteStream } from 'node:fs';
import { mkdir, readdir, rm } from 'node:fs/promises';
import { join } from 'node:path';
import { Transform, type Readable } from 'node:stream';
import { pipeline } from 'node:stream/promises';

import type { Db } from '../../../serverModule';

export interface StoredObject {
  owner: string;
  name: string;
  fileName: string;
  downloadToken: string;
  contentType: string;
  size: number;
  md5Hash: string;
  generation: number;
  createdAt: string;
  updatedAt: string;
}

interface ObjectRow {
  owner: string;
  name: string;
  file_name: string;
  download_token: string;
  content_type: string;
  size: number;
  md5_hash: string;
  generation: number;
  created_at: string;
  updated_at: string;
}

function toObject(row: ObjectRow): StoredObject {
  return {
    owner: row.owner,
    name: row.name,
    fileName: row.file_name,
    downloadToken: row.download_token,
    contentType: row.content_type,
    size: row.size,
    md5Hash: row.md5_hash,
    generation: row.generation,
    createdAt: row.created_at,
    updatedAt: row.updated_at,
  };
}

export interface NewObject {
  owner: string;
  name: string;
  /** The bytes, read as they arrive and written straight to the file. */
  body: Readable;
  /** More bytes than this refuse the object with ObjectTooLargeError. */
  maxBytes: number;
  contentType: string;
}

/** What the written file holds. */
interface WrittenFile {
  size: number;
  md5Hash: string;
}

/** An upload that would take the owner's files past its quota. */
export class StorageQuotaError extends Error {
  constructor(readonly quotaBytes: number) {
    super(`The account's files may take at most ${quotaBytes} bytes`);
    this.name = 'StorageQuotaError';
  }
}

/** An upload that sent more bytes than it may. */
export class ObjectTooLargeError extends Error {
  constructor(readonly maxBytes: number) {
    super(`An object may hold at most ${maxBytes} bytes`);
    this.name = 'ObjectTooLargeError';
  }
}

/** An upload without a byte. */
export class EmptyObjectError extends Error {
  constructor() {
    super('An object may not be empty');
    this.name = 'EmptyObjectError';
  }
}

/** Passes the bytes on while counting and hashing them; fails past the limit. */
function measuring(maxBytes: number, written: WrittenFile): Transform {
  const md5 = createHash('md5');
  return new Transform({
    transform(chunk: Buffer, _encoding, done) {
      written.size += chunk.length;
      if (written.size > maxBytes) return done(new ObjectTooLargeError(maxBytes));
      md5.update(chunk);
      done(null, chunk);
    },
    flush(done) {
      written.md5Hash = md5.digest('base64');
      done();
    },
  });
}

/**
 * Writes what the body sends into the file. On a refusal the body is not destroyed but left
 * flowing into nothing, so the client finishes sending and can read the answer.
 */
async function writeBody(body: Readable, measure: Transform, path: string): Promise<void> {
  const written = pipeline(measure, createWriteStream(path, { flags: 'wx', mode: 0o600 }));
  const cutShort = () => {
    if (!body.readableEnded) measure.destroy(new Error('The upload was cut short'));
  };
  // The error handler stays: a request that fails later must not bring the server down.
  body.on('error', cutShort).once('close', cutShort);
  body.pipe(measure);
  try {
    await written;
  } catch (error) {
    body.unpipe(measure);
    body.resume();
    throw error;
  } finally {
    body.off('close', cutShort);
  }
}

const newToken = () => randomBytes(24).toString('base64url');

/**
 * Objects live as files with generated names in one flat folder; the object name, which is
 * free text from the client, only ever appears in the metadata table, under the account that
 * stored it. Each upload writes a new file and then swaps the row to it, so a reader never sees
 * a half-written object and concurrent uploads to one name cannot leave the row pointing at the
 * other upload's bytes.
 */
export class ObjectStore {
  constructor(
    private readonly db: Db,
    readonly folder: string,
  ) {}

  static forDataDir(db: Db, dataDir: string): ObjectStore {
    return new ObjectStore(db, join(dataDir, 'storage'));
  }

  find(owner: string, name: string): StoredObject | undefined {
    const row = this.db
      .prepare('SELECT * FROM storage_objects WHERE owner = ? AND name = ?')
      .get(owner, name) as ObjectRow | undefined;
    return row && toObject(row);
  }

  findByToken(token: string): StoredObject | undefined {
    const row = this.db
      .prepare('SELECT * FROM storage_objects WHERE download_token = ?')
      .get(token) as ObjectRow | undefined;
    return row && toObject(row);
  }

  /** Bytes the owner's objects take, leaving out the object of one name (about to be replaced). */
  usedBytes(owner: string, exceptName = ''): number {
    return this.db
      .prepare('SELECT COALESCE(SUM(size), 0) FROM storage_objects WHERE owner = ? AND name <> ?')
      .pluck()
      .get(owner, exceptName) as number;
  }

  pathOf(object: StoredObject): string {
    return join(this.folder, object.fileName);
  }

  /**
   * Writes the body to a new file, then stores it under the owner's name, replacing an earlier
   * object of that name under a new download token, so links to the earlier bytes stop working.
   * Only the bytes in transit are ever held in memory. Throws ObjectTooLargeError,
   * EmptyObjectError, or StorageQuotaError when the owner's objects would take more than
   * quotaBytes; nothing is kept then.
   */
  async put(object: NewObject, quotaBytes: number): Promise<StoredObject> {
    await mkdir(this.folder, { recursive: true, mode: 0o700 });
    const fileName = randomUUID();
    const path = join(this.folder, fileName);
    const written: WrittenFile = { size: 0, md5Hash: '' };
    let replacedFile: string | undefined;
    try {
      await writeBody(object.body, measuring(object.maxBytes, written), path);
      if (written.size === 0) throw new EmptyObjectError();
      replacedFile = this.swapIn(object, fileName, written, quotaBytes);
    } catch (error) {
      await rm(path, { force: true });
      throw error;
    }
    if (replacedFile) await rm(join(this.folder, replacedFile), { force: true });
    return this.find(object.owner, object.name)!;
  }

  /** Points the name's row at the new file; returns the file it pointed at before, if any. */
  private swapIn(
    object: NewObject,
    fileName: string,
    { size, md5Hash }: WrittenFile,
    quotaBytes: number,
  ): string | undefined {
    const now = new Date().toISOString();
    return this.db.transaction((): string | undefined => {
      if (this.usedBytes(object.owner, object.name) + size > quotaBytes) {
        throw new StorageQuotaError(quotaBytes);
      }
      const previous = this.find(object.owner, object.name);
      if (previous) {
        this.db
          .prepare(
            `UPDATE storage_objects SET file_name = ?, download_token = ?, content_type = ?,
               size = ?, md5_hash = ?, generation = generation + 1, updated_at = ?
             WHERE owner = ? AND name = ?`,
          )
          .run(
            fileName,
            newToken(),
            object.contentType,
            size,
            md5Hash,
            now,
            object.owner,
            object.name,
          );
        return previous.fileName;
      }
      this.db
        .prepare(
          `INSERT INTO storage_objects (owner, name, file_name, download_token, content_type, size,
             md5_hash, generation, created_at, updated_at)
           VALUES (?, ?, ?, ?, ?, ?, ?, 1, ?, ?)`,
        )
        .run(
          object.owner,
          object.name,
          fileName,
          newToken(),
          object.contentType,
          size,
          md5Hash,
          now,
          now,
        );
      return undefined;
    })();
  }

  /**
   * Drops the owner's rows within the caller's transaction; returns the removal of their files,
   * to run once it is committed.
   */
  dropOwner(owner: string): () => Promise<void> {
    const files = this.db
      .prepare('SELECT file_name FROM storage_objects WHERE owner = ?')
      .pluck()
      .all(owner) as string[];
    this.db.prepare('DELETE FROM storage_objects WHERE owner = ?').run(owner);
    return () => this.removeFiles(files);
  }

  /** Removes every file in the folder that no row names: uploads cut short by a crash. */
  async removeUnrecordedFiles(): Promise<number> {
    let files: string[];
    try {
      files = await readdir(this.folder);
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code === 'ENOENT') return 0;
      throw error;
    }
    const unrecorded = files.filter((file) => !this.isRecorded(file));
    await this.removeFiles(unrecorded);
    return unrecorded.length;
  }

  private isRecorded(fileName: string): boolean {
    return !!this.db.prepare('SELECT 1 FROM storage_objects WHERE file_name = ?').get(fileName);
  }

  private async removeFiles(files: readonly string[]): Promise<void> {
    await Promise.all(files.map((file) => rm(join(this.folder, file), { force: true })));
  }
}
