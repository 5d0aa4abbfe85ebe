/** Android has the native animation driver: animations use it as they ask. */
export function fallBackFromMissingNativeDriver(): void {}
