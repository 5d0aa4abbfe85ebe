import type { IncomingMessage } from 'node:http';

import type { ServerSettings } from '../../../serverModule';
import { requestOrigin } from '../http/requestOrigin';

import type { StoredObject } from './objectStore';

export const BUCKET = 'agency-local';
export const DOWNLOAD_PREFIX = '/storage/download/';

export function downloadUrl(
  object: StoredObject,
  req: IncomingMessage,
  settings: ServerSettings,
): string {
  return `${requestOrigin(req, settings)}${DOWNLOAD_PREFIX}${object.downloadToken}`;
}

/** What an upload answers, in the manner of a cloud bucket's object resource. */
export function objectMetadata(
  object: StoredObject,
  req: IncomingMessage,
  settings: ServerSettings,
) {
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
    downloadUrl: downloadUrl(object, req, settings),
  };
}
