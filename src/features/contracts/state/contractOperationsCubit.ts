import { errorString } from '@/core/errors/errorString';
import { AppException, PICTURE_UPLOAD_FAILURE_MESSAGE } from '@/core/gateway';
import { holderKey, StateHolder } from '@/core/state';
import type { LocalFile } from '@/platform/fileStore';
import { followUpload } from '@/platform/fileStore/followUpload';

import type { ContractsRepository } from '../data/contractsRepository';
import type { ContractStatusEnum } from '../data/contractValueSets';

import {
  ContractOperationsInitialState,
  type ContractOperationsState,
  type OperationConcern,
} from './contractOperationsState';

/** The states of an operation that carry nothing but whom they concern. */
type Outcome =
  | 'ContractOperationLoadSuccess'
  | 'ContractOperationAcceptSuccess'
  | 'ContractOperationRejectSuccess'
  | 'ContractOperationEndSuccess'
  | 'SignedContractImageSent';

const SUCCESS_OF_STATUS: Partial<Record<ContractStatusEnum, Outcome>> = {
  FINISHED: 'ContractOperationEndSuccess',
  REJECTED: 'ContractOperationRejectSuccess',
  ACCEPTED: 'ContractOperationAcceptSuccess',
};

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Changes to a contract: its status, and the photos of the signed contract that start a job.
 * Every operation ends in the initial state; one started while another runs is ignored.
 */
export class ContractOperationsCubit extends StateHolder<ContractOperationsState> {
  #running = false;

  constructor(private readonly repository: ContractsRepository) {
    super(ContractOperationsInitialState);
  }

  override reset(): void {
    this.#running = false;
    super.reset();
  }

  updateContractStatus(contractId: string, status: ContractStatusEnum, origin = ''): Promise<void> {
    return this.#operate({ contractId, origin }, async (emit) => {
      await this.repository.updateContractStatus(contractId, status);
      emit('ContractOperationLoadSuccess');
      const success = SUCCESS_OF_STATUS[status];
      if (success) emit(success);
    });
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
  ): Promise<void> {
    const concern = { contractId, origin };
    return this.#operate(concern, async (emit, current) => {
      const folderName = `${tutorFullName} ${customerFullName}`;
      const urls: string[] = [];
      for (const photo of photos) {
        try {
          const upload = this.repository.uploadFile(photo, folderName);
          await followUpload(
            upload.task,
            (progress) => {
              if (current())
                this.emit({ type: 'SignedContractImageUploading', progress, ...concern });
            },
            () => new Error(PICTURE_UPLOAD_FAILURE_MESSAGE),
          );
          urls.push(await upload.downloadUrl());
        } catch (error) {
          throw new AppException(messageOf(error));
        }
      }
      await this.repository.uploadSignedContractFile(contractId, urls);
      emit('ContractOperationLoadSuccess');
      emit('SignedContractImageSent');
    });
  }

  async #operate(
    concern: OperationConcern,
    work: (emit: (outcome: Outcome) => void, current: () => boolean) => Promise<void>,
  ): Promise<void> {
    if (this.#running) return;
    this.#running = true;
    const generation = this.generation;
    const current = () => generation === this.generation;
    this.emit({ type: 'ContractOperationsLoading', ...concern });
    try {
      await work((type) => {
        if (current()) this.emit({ type, ...concern });
      }, current);
    } catch (error) {
      if (current())
        this.emit({ type: 'ContractOperationFailure', message: errorString(error), ...concern });
    } finally {
      if (current()) {
        this.#running = false;
        this.emit(ContractOperationsInitialState);
      }
    }
  }
}

export const contractOperationsCubitKey =
  holderKey<ContractOperationsCubit>('ContractOperationsCubit');
