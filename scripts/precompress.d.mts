/**
 * Types the byte totals: before compression, then for each coding.
 */
export declare function precompressFolder(folder: string): {
  raw: number;
  br: number;
  gzip: number;
};
