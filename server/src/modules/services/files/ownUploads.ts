import type { Db, ServerSettings } from '../../../serverModule';

import { DOWNLOAD_PREFIX } from './objectMetadata';
import { ObjectStore } from './objectStore';

/**
 * Whether the link is the current download link of an object the account stored itself, on
 * the address this server gives its links: the only pictures a record may point at.
 */
export function isOwnUploadLink(
  db: Db,
  settings: ServerSettings,
  accountId: string,
  link: string,
): boolean {
  const prefix = `${settings.publicUrl}${DOWNLOAD_PREFIX}`;
  if (!link.startsWith(prefix)) return false;
  const token = link.slice(prefix.length);
  const object = ObjectStore.forDataDir(db, settings.dataDir).findByToken(token);
  return object?.owner === accountId;
}
