import type { ApolloClient } from '@apollo/client';

import { AppException, PICTURE_UPLOAD_FAILURE_MESSAGE, repositoryResult } from '@/core/gateway';
import { JsonReader } from '@/core/records/json';
import type { FileStore, LocalFile, UploadTask } from '@/platform/fileStore';

import { type Contract, parseContract } from './contract';
import {
  CONTRACT_DETAIL_QUERY,
  CONTRACTS_BY_STATUS_QUERY,
  UPDATE_CONTRACT_STATUS_MUTATION,
} from './contractsDocuments';
import type { ContractStatusEnum } from './contractValueSets';
import { signedContractPath } from './signedContractPath';

/** The most contracts the server hands out in one page. */
export const CONTRACTS_PAGE_LIMIT = 200;
/** Pages followed for one status before the list stops: 2,000 contracts. */
export const MAX_CONTRACT_PAGES = 10;

interface ContractsPage {
  readonly items: Contract[];
  /** Contracts of the status over all pages. */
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
    private readonly client: ApolloClient,
    private readonly fileStore: FileStore,
  ) {}

  /** Every contract of the status, newest first, following the server's pages. */
  async loadContractsByStatus(status: ContractStatusEnum): Promise<Contract[]> {
    const contracts: Contract[] = [];
    for (let page = 0; page < MAX_CONTRACT_PAGES; page += 1) {
      const { items, count } = await this.#loadPage(status, contracts.length);
      contracts.push(...items);
      if (items.length === 0 || contracts.length >= count) break;
    }
    return contracts;
  }

  #loadPage(status: ContractStatusEnum, skip: number): Promise<ContractsPage> {
    return repositoryResult(
      this.client.query({
        query: CONTRACTS_BY_STATUS_QUERY,
        variables: {
          findContractsInput: { status },
          paginationInput: { skip, limit: CONTRACTS_PAGE_LIMIT },
        },
        fetchPolicy: 'no-cache',
      }),
      'tutorContracts',
      parseContractsPage,
    );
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
  uploadFile(image: LocalFile, folderName: string): UploadTask {
    try {
      return this.fileStore.upload(signedContractPath(image, folderName), image);
    } catch {
      throw new AppException(PICTURE_UPLOAD_FAILURE_MESSAGE);
    }
  }

  getDownloadUrl(image: LocalFile, folderName: string): Promise<string> {
    return this.fileStore.downloadUrl(signedContractPath(image, folderName));
  }
}
