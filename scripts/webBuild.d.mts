/**
 * Types the web build script: where the export lies, whether it is still current, and how to make
 * it.
 */
export declare const root: string;
export declare const webDir: string;
export declare function bakedSettings(env?: NodeJS.ProcessEnv): Record<string, string>;
/**
 * Passing null marks the build as unfinished, so it cannot count as fresh.
 */
export declare function recordSettings(
  settings: Record<string, string> | null,
  record?: string,
): void;
export declare function webBuildIsFresh(options?: {
  env?: NodeJS.ProcessEnv;
  sources?: string;
  dir?: string;
  record?: string;
}): boolean;
export declare function buildWeb(): void;
export declare function ensureWebBuild(): void;
export declare const TREE_SHAKING: Readonly<Record<string, string>>;
