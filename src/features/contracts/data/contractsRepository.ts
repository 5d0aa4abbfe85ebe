import { startPictureUpload } from '@/core/files/pictureUpload';
import type { GraphqlClient } from '@/core/gateway';
import { repositoryResult } from '@/core/gateway';
import { JsonReader } from '@/core/records/json';
import { type FileStore, type LocalFile, type StoredUpload } from '@/platform/fileStore';
import { type Contract, parseContract } from '@/records/contract/contract';
import type { ContractStatusEnum } from '@/records/contract/contractValueSets';

import {
  CONTRACT_DETAIL_QUERY,
  CONTRACTS_BY_STATUS_QUERY,
  UPDATE_CONTRACT_STATUS_MUTATION,
} from './contractsDocuments';
import { signedContractPath } from './signedContractPath';

/** The most contracts the server hands out in one page. */
export const CONTRACTS_PAGE_LIMIT = 200;
/** Pages followed for one status after the first before the list stops: 2,000 more contracts. */
export const MAX_CONTRACT_PAGES = 10;

/** One page of a status's contracts, and how many the status has over all pages. */
export interface ContractsPage {
  readonly items: readonly Contract[];
  readonly count: number;
}

function parseContractsPage(json: unknown): ContractsPage {
  const read = JsonReader.of(json, 'PaginatedContracts');
  const pageInfo = JsonReader.of(read.object('pageInfo'), 'PageInfo');
  return { items: read.list('items').map(parseContract), count: pageInfo.integer('count') };
}

const ignoreAnswer = (): void => undefined;

/** The tutor's contracts on the server, and the photos of signed contracts in the file store. */
export class ContractsRepository {
  constructor(
    private readonly client: GraphqlClient,
    private readonly fileStore: FileStore,
  ) {}

  /** Every contract of the status, newest first. */
  async loadContractsByStatus(status: ContractStatusEnum): Promise<Contract[]> {
    const first = await this.loadContractsPage(status, 0);
    return [...(await this.completeContracts(status, first)).items];
  }

  /** One page of the tutor's contracts of the status, newest first. */
  loadContractsPage(
    status: ContractStatusEnum,
    skip: number,
    limit = CONTRACTS_PAGE_LIMIT,
  ): Promise<ContractsPage> {
    return repositoryResult(
      this.client.query({
        query: CONTRACTS_BY_STATUS_QUERY,
        variables: { findContractsInput: { status }, paginationInput: { skip, limit } },
        fetchPolicy: 'no-cache',
      }),
      'tutorContracts',
      parseContractsPage,
    );
  }

  /**
   * The contracts of the status that follow the given pages, up to a fixed number of pages. A
   * contract that moved onto a later page meanwhile (a newer one came first) is kept once.
   */
  async completeContracts(
    status: ContractStatusEnum,
    loaded: ContractsPage,
  ): Promise<ContractsPage> {
    let { items, count } = loaded;
    for (let page = 0; page < MAX_CONTRACT_PAGES && items.length < count; page += 1) {
      const next = await this.loadContractsPage(status, items.length);
      if (next.items.length === 0) break;
      const known = new Set(items.map((contract) => contract.id));
      items = [...items, ...next.items.filter((contract) => !known.has(contract.id))];
      count = next.count;
    }
    return items === loaded.items ? loaded : { items, count };
  }

  loadContractDetail(contractId: string): Promise<Contract> {
    return repositoryResult(
      this.client.query({
        query: CONTRACT_DETAIL_QUERY,
        variables: { contractId },
        fetchPolicy: 'no-cache',
      }),
      'contract',
      parseContract,
    );
  }

  updateContractStatus(contractId: string, status: ContractStatusEnum): Promise<void> {
    return this.#changeStatus({ contractId, status });
  }

  /** Starts the job with the download addresses of the signed contract's photos, in order. */
  uploadSignedContractFile(contractId: string, imageUrls: readonly string[]): Promise<void> {
    return this.#changeStatus({
      contractId,
      status: 'STARTED',
      contractPaperImages: [...imageUrls],
    });
  }

  #changeStatus(input: Record<string, unknown>): Promise<void> {
    return repositoryResult(
      this.client.mutate({
        mutation: UPDATE_CONTRACT_STATUS_MUTATION,
        variables: { updateContractStatusInputUser: input },
      }),
      'updateContractStatusUser',
      ignoreAnswer,
    );
  }

  /** Starts uploading a photo of the signed contract; its progress comes on the task. */
  uploadFile(image: LocalFile, folderName: string): StoredUpload {
    return startPictureUpload(this.fileStore, image, (unique) =>
      signedContractPath(image, folderName, unique),
    );
  }
}
