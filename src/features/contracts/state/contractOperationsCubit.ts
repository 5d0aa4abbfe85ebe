import { PICTURE_UPLOAD_FAILURE_MESSAGE } from '@/core/gateway';
import {
  holderKey,
  Operation,
  type OperationOutcome,
  type OperationRun,
  StateHolder,
} from '@/core/state';
import { followUpload, type LocalFile } from '@/platform/fileStore';
import type { ContractStatusEnum } from '@/records/contract/contractValueSets';

import type { ContractsRepository } from '../data/contractsRepository';

import {
  ContractOperationsInitialState,
  type ContractOperationsState,
  type OperationConcern,
} from './contractOperationsState';

/** The states of an operation that carry nothing but whom they concern. */
type Outcome =
  | 'ContractOperationAcceptSuccess'
  | 'ContractOperationRejectSuccess'
  | 'ContractOperationEndSuccess'
  | 'SignedContractImageSent';

const SUCCESS_OF_STATUS: Partial<Record<ContractStatusEnum, Outcome>> = {
  FINISHED: 'ContractOperationEndSuccess',
  REJECTED: 'ContractOperationRejectSuccess',
  ACCEPTED: 'ContractOperationAcceptSuccess',
};

/**
 * Changes to a contract: its status, and the photos of the signed contract that start a job.
 * Every operation ends in the initial state; one started while another runs is ignored. Each
 * resolves with its outcome.
 */
export class ContractOperationsCubit extends StateHolder<ContractOperationsState> {
  readonly #operation = new Operation(this.port);

  constructor(private readonly repository: ContractsRepository) {
    super(ContractOperationsInitialState);
  }

  updateContractStatus(
    contractId: string,
    status: ContractStatusEnum,
    origin = '',
  ): Promise<OperationOutcome<void>> {
    return this.#operate({ contractId, origin }, SUCCESS_OF_STATUS[status], () =>
      this.repository.updateContractStatus(contractId, status),
    );
  }

  /**
   * Uploads the photos one after the other into the folder of the tutor's and the customer's
   * names, then starts the job with their download addresses in the same order. Any photo that
   * does not finish uploading fails the whole submission, and nothing is sent.
   */
  uploadSignedContractFile(
    contractId: string,
    photos: readonly LocalFile[],
    tutorFullName: string,
    customerFullName: string,
    origin = '',
  ): Promise<OperationOutcome<void>> {
    const concern = { contractId, origin };
    return this.#operate(concern, 'SignedContractImageSent', async (run) => {
      const folderName = `${tutorFullName} ${customerFullName}`;
      const urls: string[] = [];
      for (const photo of photos) {
        urls.push(
          await followUpload(this.repository.uploadFile(photo, folderName), {
            onProgress: (progress) =>
              run.show({ type: 'SignedContractImageUploading', progress, ...concern }),
            unfinished: () => new Error(PICTURE_UPLOAD_FAILURE_MESSAGE),
            current: run.current,
          }),
        );
      }
      await this.repository.uploadSignedContractFile(contractId, urls);
    });
  }

  #operate(
    concern: OperationConcern,
    success: Outcome | undefined,
    work: (run: OperationRun<ContractOperationsState>) => Promise<void>,
  ): Promise<OperationOutcome<void>> {
    return this.#operation.run(
      {
        started: { type: 'ContractOperationsLoading', ...concern },
        succeeded: (): ContractOperationsState[] => [
          { type: 'ContractOperationLoadSuccess', ...concern },
          ...(success ? [{ type: success, ...concern }] : []),
        ],
        failed: (message) => ({ type: 'ContractOperationFailure', message, ...concern }),
        rest: ContractOperationsInitialState,
      },
      work,
    );
  }
}

export const contractOperationsCubitKey =
  holderKey<ContractOperationsCubit>('ContractOperationsCubit');
