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
  // Names become the owner's own: each account has a namespace of its own, so no account can
  // reach another's objects by name. Objects of no account keep their links but no name.
  `CREATE TABLE storage_objects_by_owner (
     owner TEXT NOT NULL,
     name TEXT NOT NULL,
     file_name TEXT NOT NULL UNIQUE,
     download_token TEXT NOT NULL UNIQUE,
     content_type TEXT NOT NULL,
     size INTEGER NOT NULL,
     md5_hash TEXT NOT NULL,
     generation INTEGER NOT NULL,
     created_at TEXT NOT NULL,
     updated_at TEXT NOT NULL,
     PRIMARY KEY (owner, name)
   );
   INSERT INTO storage_objects_by_owner
     SELECT COALESCE(uploaded_by, ''), name, file_name, download_token, content_type, size,
            md5_hash, generation, created_at, updated_at
     FROM storage_objects;
   DROP TABLE storage_objects;
   ALTER TABLE storage_objects_by_owner RENAME TO storage_objects;`,
];
