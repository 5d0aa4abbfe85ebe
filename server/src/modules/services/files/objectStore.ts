import { createHash, randomBytes, randomUUID } from 'node:crypto';
import { mkdir, readdir, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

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
  bytes: Buffer;
  contentType: string;
}

/** An upload that would take the owner's files past its quota. */
export class StorageQuotaError extends Error {
  constructor(readonly quotaBytes: number) {
    super(`The account's files may take at most ${quotaBytes} bytes`);
    this.name = 'StorageQuotaError';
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
   * Stores the bytes under the owner's name, replacing an earlier object of that name under a
   * new download token, so links to the earlier bytes stop working. Throws StorageQuotaError
   * when the owner's objects would take more than quotaBytes.
   */
  async put(object: NewObject, quotaBytes: number): Promise<StoredObject> {
    await mkdir(this.folder, { recursive: true, mode: 0o700 });
    const fileName = randomUUID();
    const path = join(this.folder, fileName);
    await writeFile(path, object.bytes, { flag: 'wx', mode: 0o600 });
    let replacedFile: string | undefined;
    try {
      replacedFile = this.swapIn(object, fileName, quotaBytes);
    } catch (error) {
      await rm(path, { force: true });
      throw error;
    }
    if (replacedFile) await rm(join(this.folder, replacedFile), { force: true });
    return this.find(object.owner, object.name)!;
  }

  /** Points the name's row at the new file; returns the file it pointed at before, if any. */
  private swapIn(object: NewObject, fileName: string, quotaBytes: number): string | undefined {
    const now = new Date().toISOString();
    const md5Hash = createHash('md5').update(object.bytes).digest('base64');
    return this.db.transaction((): string | undefined => {
      if (this.usedBytes(object.owner, object.name) + object.bytes.length > quotaBytes) {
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
            object.bytes.length,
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
          object.bytes.length,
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
