import type { ServerSettings } from '../../../serverModule';

import type { StoredObject } from './objectStore';

export const BUCKET = 'agency-local';
export const DOWNLOAD_PREFIX = '/storage/download/';

/** Built on the configured public address, never on what a request's headers claim. */
export function downloadUrl(object: StoredObject, settings: ServerSettings): string {
  return `${settings.publicUrl}${DOWNLOAD_PREFIX}${object.downloadToken}`;
}

/** What an upload answers, in the manner of a cloud bucket's object resource. */
export function objectMetadata(object: StoredObject, settings: ServerSettings) {
  return {
    kind: 'storage#object',
    bucket: BUCKET,
    name: object.name,
    generation: String(object.generation),
    contentType: object.contentType,
    size: object.size,
    md5Hash: object.md5Hash,
    timeCreated: object.createdAt,
    updated: object.updatedAt,
    downloadUrl: downloadUrl(object, settings),
  };
}
