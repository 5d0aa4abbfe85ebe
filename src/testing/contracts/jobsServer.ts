import type { LocalStorage } from '@/core/gateway/localStorage';
import { ACCOUNT } from '@/testing/accountFixtures';
import { type GraphQLTestServer, startGraphQLTestServer } from '@/testing/graphqlTestServer';
import { signedInRoot } from '@/testing/testAppRoot';
import { tutorJson } from '@/testing/tutor/tutorFixtures';

import { type ContractJson } from './contractFixtures';

export type JobOperation =
  | 'getTutor'
  | 'updateTutor'
  | 'tutorContracts'
  | 'contract'
  | 'updateContractStatusUser'
  | 'payments';

/**
 * Runs after the answer is made and before it is sent: it may hold the answer back (so that an
 * older answer arrives after a newer one) or throw (a refusal).
 */
export type BeforeAnswer = (variables: Record<string, any>) => void | Promise<void>;

/** The server's page size when the app asks for none. */
const DEFAULT_LIMIT = 50;

/**
 * A server over the agency schema holding one signed-in tutor and its contracts. Contracts are
 * listed newest first by status and page, as the agency answers; status changes are applied.
 */
export class JobsServer {
  account = { ...ACCOUNT, role: 'TUTOR', tutorId: 't1' as string | null };
  tutor: Record<string, unknown> = tutorJson();
  contracts: ContractJson[] = [];
  /** The payments of each contract, by contract id. */
  payments: Record<string, unknown[]> = {};
  before: Partial<Record<JobOperation, BeforeAnswer>> = {};
  requests: [JobOperation, Record<string, any>][] = [];
  #server?: GraphQLTestServer;

  async start(): Promise<void> {
    // Queries make their answer first, so a held-back answer is an older one; changes are made
    // only once the hook lets them through.
    const answer =
      <T>(operation: JobOperation, value: (variables: Record<string, any>) => T, change = false) =>
      async (_: unknown, variables: Record<string, any>) => {
        this.requests.push([operation, variables]);
        if (change) await this.before[operation]?.(variables);
        const result = value(variables);
        if (!change) await this.before[operation]?.(variables);
        return result;
      };
    this.#server = await startGraphQLTestServer({
      Query: {
        getMe: () => this.account,
        getTutor: answer('getTutor', () => this.tutor),
        tutorContracts: answer('tutorContracts', ({ findContractsInput, paginationInput }) => {
          const matching = this.contracts.filter(
            (contract) => contract.status === findContractsInput?.status,
          );
          const skip = paginationInput?.skip ?? 0;
          const limit = paginationInput?.limit ?? DEFAULT_LIMIT;
          return {
            items: matching.slice(skip, skip + limit).map((contract) => ({ ...contract })),
            pageInfo: { count: matching.length, limit, skip },
          };
        }),
        contract: answer('contract', ({ contractId }) => ({ ...this.#find(contractId) })),
        payments: answer('payments', ({ findPaymentsInput }) => {
          const items = this.payments[findPaymentsInput?.contractId] ?? [];
          return { items, pageInfo: { count: items.length, limit: DEFAULT_LIMIT, skip: 0 } };
        }),
      },
      Mutation: {
        updateTutor: answer('updateTutor', () => this.tutor, true),
        updateContractStatusUser: answer(
          'updateContractStatusUser',
          ({ updateContractStatusInputUser: { contractId, status } }) => {
            const contract = this.#find(contractId);
            contract.status = status;
            return { ...contract };
          },
          true,
        ),
      },
    });
  }

  #find(contractId: string): ContractJson {
    const contract = this.contracts.find((candidate) => candidate.id === contractId);
    if (!contract) throw new Error('Contract not found');
    return contract;
  }

  reset(): void {
    this.account = { ...ACCOUNT, role: 'TUTOR', tutorId: 't1' };
    this.tutor = tutorJson();
    this.contracts = [];
    this.payments = {};
    this.before = {};
    this.requests = [];
  }

  /** The requests of one operation, by their variables. */
  sent(operation: JobOperation): Record<string, any>[] {
    return this.requests.filter(([name]) => name === operation).map(([, variables]) => variables);
  }

  gateway(storage: LocalStorage) {
    return this.#server!.gateway(storage);
  }

  stop(): Promise<void> {
    return this.#server?.stop() ?? Promise.resolve();
  }

  /** The app's composition root over this server, signed in as the tutor's account. */
  signedIn() {
    return signedInRoot(this);
  }
}

/** A gate that holds answers back until it is opened. */
export function gate() {
  let open!: () => void;
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { open, wait: () => opened };
}
