import { signAccessToken } from '../../accessTokens';
import type { Db, ServerSettings } from '../../serverModule';

import { issueRefreshToken } from './refreshTokens';

export interface TokenPair {
  accessToken: string;
  refreshToken: string;
}

export async function issueTokenPair(
  db: Db,
  settings: ServerSettings,
  accountId: string,
): Promise<TokenPair> {
  return {
    accessToken: await signAccessToken(settings, accountId),
    refreshToken: issueRefreshToken(db, accountId),
  };
}
