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
