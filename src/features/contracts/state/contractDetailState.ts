/*
 * Describes the stages of loading one contract; only the success carries data, so the other three
 * are shared constants that can be emitted without building a new object.
 */
import type { Contract } from '../data/contract';

export type ContractDetailState =
  | { readonly type: 'ContractDetailUnknown' }
  | { readonly type: 'ContractDetailLoading' }
  | { readonly type: 'ContractDetailLoadSuccess'; readonly contract: Contract }
  | { readonly type: 'ContractDetailOperationFailure' };

export const ContractDetailUnknown: ContractDetailState = { type: 'ContractDetailUnknown' };
export const ContractDetailLoading: ContractDetailState = { type: 'ContractDetailLoading' };
export const ContractDetailOperationFailure: ContractDetailState = {
  type: 'ContractDetailOperationFailure',
};
