import type { LocalStorage } from '@/core/gateway/localStorage';
import type { FileStore } from '@/platform/fileStore';
import { ACCOUNT } from '@/testing/accountFixtures';
import { type ContractJson } from '@/testing/contracts/contractFixtures';
import { type GraphQLTestServer, startGraphQLTestServer } from '@/testing/graphqlTestServer';
import { signedInRoot } from '@/testing/testAppRoot';
import { tutorJson } from '@/testing/tutor/tutorFixtures';

export type JobDetailOperation =
  | 'getTutor'
  | 'tutorContracts'
  | 'contract'
  | 'updateContractStatusUser'
  | 'payments'
  | 'createDailyLogs'
  | 'updateDailyLogsUsers'
  | 'updatePaymentStatusUser';

/**
 * A server over the agency schema with what the contract and child pages ask for: the signed-in
 * tutor, one contract and its payments, and the changes to them. It records every request and
 * refuses the operations named in `refusals` with their message.
 */
export class JobDetailServer {
  tutor: Record<string, unknown> = tutorJson();
  contract!: ContractJson;
  payments: unknown[] = [];
  refusals: Partial<Record<JobDetailOperation, string>> = {};
  /** Holds answers of an operation back until the promise it returns settles. */
  holds: Partial<Record<JobDetailOperation, () => Promise<void>>> = {};
  requests: [JobDetailOperation, Record<string, any>][] = [];
  #server?: GraphQLTestServer;

  async start(): Promise<void> {
    const answer =
      (operation: JobDetailOperation, value: (variables: Record<string, any>) => unknown) =>
      async (_: unknown, variables: Record<string, any>) => {
        this.requests.push([operation, variables]);
        await this.holds[operation]?.();
        const refusal = this.refusals[operation];
        if (refusal) throw new Error(refusal);
        return value(variables);
      };
    const listOf = (items: unknown[]) => ({
      items,
      pageInfo: { count: items.length, limit: 200, skip: 0 },
    });
    this.#server = await startGraphQLTestServer({
      Query: {
        getMe: () => ({ ...ACCOUNT, role: 'TUTOR', tutorId: 't1' }),
        getTutor: answer('getTutor', () => this.tutor),
        contract: answer('contract', () => this.contract),
        tutorContracts: answer('tutorContracts', ({ findContractsInput }) =>
          listOf(this.contract.status === findContractsInput?.status ? [this.contract] : []),
        ),
        payments: answer('payments', () => listOf(this.payments)),
      },
      Mutation: {
        updateContractStatusUser: answer(
          'updateContractStatusUser',
          ({ updateContractStatusInputUser }) => {
            this.contract = { ...this.contract, status: updateContractStatusInputUser.status };
            return this.contract;
          },
        ),
        createDailyLogs: answer('createDailyLogs', () => [{ id: 'log-new' }]),
        updateDailyLogsUsers: answer('updateDailyLogsUsers', () => ({ id: 'payment-1' })),
        updatePaymentStatusUser: answer('updatePaymentStatusUser', () => ({ id: 'payment-1' })),
      },
    });
  }

  reset(contract: ContractJson): void {
    this.tutor = tutorJson();
    this.contract = contract;
    this.payments = [];
    this.refusals = {};
    this.holds = {};
    this.requests = [];
  }

  /** The variables of every request of the operation, in order. */
  sent(operation: JobDetailOperation): Record<string, any>[] {
    return this.requests.filter(([name]) => name === operation).map(([, variables]) => variables);
  }

  stop(): Promise<void> {
    return this.#server?.stop() ?? Promise.resolve();
  }

  /** A gateway to this server over the given secure store. */
  gateway(storage: LocalStorage) {
    return this.#server!.gateway(storage);
  }

  /** The app's composition root over this server, signed in as the tutor. */
  signedIn(options: { fileStore?: FileStore } = {}) {
    return signedInRoot(this, options);
  }
}
