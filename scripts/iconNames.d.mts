/**
 * Types the icon-name scan of iconNames.mjs for TypeScript callers.
 */
export declare function stringLiterals(text: string, fileName?: string): string[];
export declare function usedIconNames(
  folders: readonly string[],
  glyphMap: Readonly<Record<string, number>>,
): string[];
