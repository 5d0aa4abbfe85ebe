export declare const root: string;
export declare const webDir: string;
export declare function webBuildIsFresh(): boolean;
export declare function buildWeb(): void;
export declare function ensureWebBuild(): void;
export declare const TREE_SHAKING: Readonly<Record<string, string>>;
