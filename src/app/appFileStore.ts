import { appSettings } from '@/core/config/appSettings';
import type { Gateway } from '@/core/gateway';
import { createHttpFileStore, type FileStore } from '@/platform/fileStore';

/**
 * The agency's file store at the configured address, with the gateway's valid access token. Built
 * on first use, so that a run that never uploads never reads the setting.
 */
export function createAppFileStore(gateway: Gateway): FileStore {
  let store: FileStore | undefined;
  const opened = () =>
    (store ??= createHttpFileStore({
      baseUrl: appSettings().fileStoreUrl,
      accessToken: gateway.refreshToken,
    }));
  return {
    upload: (path, file) => opened().upload(path, file),
    downloadUrl: (path) => opened().downloadUrl(path),
  };
}
