import type { LocalStorage, StorageKey } from '@/core/gateway';

import { parseWaitingLesson, type WaitingLesson } from './waitingLesson';

/** Secure-store keys allow letters, digits, ".", "-" and "_": anything else is spelled out. */
const keyOf = (accountId: string): StorageKey =>
  `waitingHours_${accountId.replace(/[^A-Za-z0-9.-]/g, (c) => `_${c.charCodeAt(0).toString(16)}_`)}`;

/**
 * The waiting lessons of each account, in the app's secure storage: one list per account, so that
 * no account ever reads another's.
 */
export class WaitingHoursStore {
  constructor(private readonly storage: LocalStorage) {}

  async read(accountId: string): Promise<WaitingLesson[]> {
    const text = await this.storage.read(keyOf(accountId));
    if (!text) return [];
    const json: unknown = JSON.parse(text);
    if (!Array.isArray(json)) throw new Error('The waiting lessons are not a list');
    return json.map(parseWaitingLesson);
  }

  write(accountId: string, lessons: readonly WaitingLesson[]): Promise<void> {
    if (lessons.length === 0) return this.storage.delete(keyOf(accountId));
    return this.storage.write(keyOf(accountId), JSON.stringify(lessons));
  }
}
