import type { Account } from '../../serverModule';

import { codeResolvers } from './codeResolvers';
import { sessionResolvers } from './sessionResolvers';
import { settingsResolvers } from './settingsResolvers';

export const accountsResolvers = {
  Query: { ...sessionResolvers.Query },
  Mutation: {
    ...sessionResolvers.Mutation,
    ...codeResolvers.Mutation,
    ...settingsResolvers.Mutation,
  },
  User: {
    // Accounts made by staff tools may lack the country; the client then falls back to Ethiopia.
    countryCode: (account: Account) => account.countryCode || null,
    countryISOCode: (account: Account) => account.countryISOCode || null,
  },
};
