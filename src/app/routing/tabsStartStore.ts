import type { LocalStorage } from '@/core/gateway';

const KEY = 'tabsStartAccount';

/**
 * Which account's last start opened on the tutor's tabs. The next start with that account's
 * session can ask for the home's lists beside the account's own answer, instead of after it.
 */
export class TabsStartStore {
  constructor(private readonly storage: LocalStorage) {}

  /** The account to ask ahead for: only while a session is stored. */
  async accountAhead(): Promise<string | null> {
    const [accountId, accessToken] = await Promise.all([
      this.storage.read(KEY),
      this.storage.read('accessToken'),
    ]);
    return accessToken ? accountId : null;
  }

  remember(accountId: string): Promise<void> {
    return this.storage.write(KEY, accountId);
  }

  forget(): Promise<void> {
    return this.storage.delete(KEY);
  }
}
