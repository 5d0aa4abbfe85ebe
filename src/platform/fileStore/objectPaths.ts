import type { LocalFile } from './fileStore';

/** A person's name as a folder: every single blank becomes "_" (two blanks give "__"). */
export function folderOfName(name: string): string {
  return name.split(' ').join('_');
}

/**
 * The last part of the file's local address, its leading "/" included: /scaled_1.jpg for
 * file:///data/cache/scaled_1.jpg. A data: address has no name of its own, so the picked name
 * (or "image") stands in for it.
 */
export function fileNamePart(file: LocalFile): string {
  if (file.uri.startsWith('data:')) return `/${file.fileName ?? 'image'}`;
  return file.uri.slice(file.uri.lastIndexOf('/'));
}

/**
 * The file's name with `unique` before its extension: scaled_1-kq3x9a2b.jpg for /scaled_1.jpg.
 * Phones reuse file names, and a replaced object gets a new link that ends the old one, so every
 * stored photo gets a name of its own.
 */
export function uniqueFileName(file: LocalFile, unique: string): string {
  const name = fileNamePart(file).slice(1);
  const dot = name.lastIndexOf('.');
  const stem = dot > 0 ? name.slice(0, dot) : name;
  const extension = dot > 0 ? name.slice(dot) : '';
  return `${stem}-${unique}${extension}`;
}

/** A short text that differs from one upload to the next: the time and a random part, base 36. */
export function uniquePart(now = Date.now(), random = Math.random()): string {
  return `${now.toString(36)}${Math.floor(random * 36 ** 4)
    .toString(36)
    .padStart(4, '0')}`;
}
