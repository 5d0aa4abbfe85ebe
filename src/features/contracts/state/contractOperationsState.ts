/**
 * Whom an operation's states concern: the contract, and the screen that started the operation
 * (an id of its own choosing), so that of all the screens listening only that one reacts.
 */
export interface OperationConcern {
  readonly contractId: string;
  readonly origin: string;
}

export type ContractOperationsState =
  | { readonly type: 'ContractOperationsInitialState' }
  | ({ readonly type: 'ContractOperationsLoading' } & OperationConcern)
  | ({ readonly type: 'ContractOperationLoadSuccess' } & OperationConcern)
  | ({ readonly type: 'ContractOperationAcceptSuccess' } & OperationConcern)
  | ({ readonly type: 'ContractOperationRejectSuccess' } & OperationConcern)
  | ({ readonly type: 'ContractOperationEndSuccess' } & OperationConcern)
  /** `progress` from 0 to 1, for the photo that uploads now. */
  | ({
      readonly type: 'SignedContractImageUploading';
      readonly progress: number;
    } & OperationConcern)
  | ({ readonly type: 'SignedContractImageSent' } & OperationConcern)
  | ({ readonly type: 'ContractOperationFailure'; readonly message: string } & OperationConcern);

export const ContractOperationsInitialState: ContractOperationsState = {
  type: 'ContractOperationsInitialState',
};

/** Whether the state belongs to an operation that the screen with this origin started. */
export function startedBy(state: ContractOperationsState, origin: string): boolean {
  return state.type !== 'ContractOperationsInitialState' && state.origin === origin;
}

export const contractOperationFailureMessage = (state: ContractOperationsState) =>
  state.type === 'ContractOperationFailure' ? state.message : undefined;
