import { createHash, randomBytes, randomUUID } from 'node:crypto';
import { mkdir, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import type { Db } from '../../../serverModule';

export interface StoredObject {
  name: string;
  fileName: string;
  downloadToken: string;
  contentType: string;
  size: number;
  md5Hash: string;
  generation: number;
  uploadedBy: string | null;
  createdAt: string;
  updatedAt: string;
}

interface ObjectRow {
  name: string;
  file_name: string;
  download_token: string;
  content_type: string;
  size: number;
  md5_hash: string;
  generation: number;
  uploaded_by: string | null;
  created_at: string;
  updated_at: string;
}

function toObject(row: ObjectRow): StoredObject {
  return {
    name: row.name,
    fileName: row.file_name,
    downloadToken: row.download_token,
    contentType: row.content_type,
    size: row.size,
    md5Hash: row.md5_hash,
    generation: row.generation,
    uploadedBy: row.uploaded_by,
    createdAt: row.created_at,
    updatedAt: row.updated_at,
  };
}

export interface NewObject {
  name: string;
  bytes: Buffer;
  contentType: string;
  uploadedBy: string;
}

/**
 * Objects live as files with generated names in one flat folder; the object name, which is
 * free text from the client, only ever appears in the metadata table. Each upload writes a new
 * file and then swaps the row to it, so a reader never sees a half-written object and concurrent
 * uploads to one name cannot leave the row pointing at the other upload's bytes.
 */
export class ObjectStore {
  constructor(
    private readonly db: Db,
    readonly folder: string,
  ) {}

  static forDataDir(db: Db, dataDir: string): ObjectStore {
    return new ObjectStore(db, join(dataDir, 'storage'));
  }

  find(name: string): StoredObject | undefined {
    const row = this.db.prepare('SELECT * FROM storage_objects WHERE name = ?').get(name) as
      ObjectRow | undefined;
    return row && toObject(row);
  }

  findByToken(token: string): StoredObject | undefined {
    const row = this.db
      .prepare('SELECT * FROM storage_objects WHERE download_token = ?')
      .get(token) as ObjectRow | undefined;
    return row && toObject(row);
  }

  pathOf(object: StoredObject): string {
    return join(this.folder, object.fileName);
  }

  /** Stores the bytes under the name, replacing an earlier object of that name. */
  async put(object: NewObject): Promise<StoredObject> {
    await mkdir(this.folder, { recursive: true });
    const fileName = randomUUID();
    const path = join(this.folder, fileName);
    await writeFile(path, object.bytes, { flag: 'wx' });
    let replacedFile: string | undefined;
    try {
      replacedFile = this.swapIn(object, fileName);
    } catch (error) {
      await rm(path, { force: true });
      throw error;
    }
    if (replacedFile) await rm(join(this.folder, replacedFile), { force: true });
    return this.find(object.name)!;
  }

  /** Points the name's row at the new file; returns the file it pointed at before, if any. */
  private swapIn(object: NewObject, fileName: string): string | undefined {
    const now = new Date().toISOString();
    const md5Hash = createHash('md5').update(object.bytes).digest('base64');
    return this.db.transaction((): string | undefined => {
      const previous = this.find(object.name);
      if (previous) {
        // The download token survives a replacement, so links already handed out show the
        // new picture.
        this.db
          .prepare(
            `UPDATE storage_objects SET file_name = ?, content_type = ?, size = ?, md5_hash = ?,
               generation = generation + 1, uploaded_by = ?, updated_at = ? WHERE name = ?`,
          )
          .run(
            fileName,
            object.contentType,
            object.bytes.length,
            md5Hash,
            object.uploadedBy,
            now,
            object.name,
          );
        return previous.fileName;
      }
      this.db
        .prepare(
          `INSERT INTO storage_objects (name, file_name, download_token, content_type, size,
             md5_hash, generation, uploaded_by, created_at, updated_at)
           VALUES (?, ?, ?, ?, ?, ?, 1, ?, ?, ?)`,
        )
        .run(
          object.name,
          fileName,
          randomBytes(24).toString('base64url'),
          object.contentType,
          object.bytes.length,
          md5Hash,
          object.uploadedBy,
          now,
          now,
        );
      return undefined;
    })();
  }
}
