export const filesMigrations: string[] = [
  `CREATE TABLE storage_objects (
     name TEXT PRIMARY KEY,
     file_name TEXT NOT NULL UNIQUE,
     download_token TEXT NOT NULL UNIQUE,
     content_type TEXT NOT NULL,
     size INTEGER NOT NULL,
     md5_hash TEXT NOT NULL,
     generation INTEGER NOT NULL,
     uploaded_by TEXT,
     created_at TEXT NOT NULL,
     updated_at TEXT NOT NULL
   )`,
];
