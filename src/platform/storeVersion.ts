/** Whether the app store offers a newer version of this app than the one installed. */
export interface StoreVersionChecker {
  /** Throws at once when the check cannot even be started. */
  canUpdate(): Promise<boolean>;
}

export interface StoreVersionSource {
  /** The store's version address; asked with `?id=<application id>`. */
  versionUrl: string;
  applicationId: string | undefined;
  installedVersion: string | undefined;
  fetch?: typeof fetch;
}

const VERSION = /^(\d+)\.(\d+)\.(\d+)$/;

function versionParts(version: string): [number, number, number] {
  const match = VERSION.exec(version.trim());
  if (!match) throw new Error(`"${version}" is not a version of the form x.y.z`);
  return [Number(match[1]), Number(match[2]), Number(match[3])];
}

/** True when `offered` is a later x.y.z version than `installed`. */
export function isNewerVersion(offered: string, installed: string): boolean {
  const a = versionParts(offered);
  const b = versionParts(installed);
  for (let i = 0; i < 3; i += 1) {
    if (a[i]! !== b[i]!) return a[i]! > b[i]!;
  }
  return false;
}

/** Asks the store's version address for the latest version of the application. */
export function createStoreVersionChecker(source: StoreVersionSource): StoreVersionChecker {
  return {
    canUpdate() {
      const { applicationId, installedVersion } = source;
      if (!applicationId) throw new Error('The build names no application id');
      if (!installedVersion) throw new Error('The build names no app version');
      versionParts(installedVersion);
      const url = new URL(source.versionUrl);
      url.searchParams.set('id', applicationId);
      return latestVersion(url, source.fetch ?? fetch).then((offered) =>
        isNewerVersion(offered, installedVersion),
      );
    },
  };
}

async function latestVersion(url: URL, fetchFn: typeof fetch): Promise<string> {
  const response = await fetchFn(url.toString(), { headers: { Accept: 'application/json' } });
  if (!response.ok) throw new Error(`The store answered HTTP ${response.status}`);
  const body = (await response.json()) as { latestVersion?: unknown };
  if (typeof body.latestVersion !== 'string') throw new Error('The store named no version');
  return body.latestVersion;
}
