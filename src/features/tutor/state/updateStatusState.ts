/**
 * Describes how far a status change has come; success carries no data because the server's answer
 * is discarded, while failure keeps the message for the profile page.
 */
export type UpdateStatusState =
  | { readonly type: 'UpdateStatusUnknown' }
  | { readonly type: 'UpdateStatusLoading' }
  | { readonly type: 'UpdateStatusLoadSuccess' }
  | { readonly type: 'UpdateStatusOperationFailure'; readonly message: string };

export const UpdateStatusUnknown: UpdateStatusState = { type: 'UpdateStatusUnknown' };
export const UpdateStatusLoading: UpdateStatusState = { type: 'UpdateStatusLoading' };
export const UpdateStatusLoadSuccess: UpdateStatusState = { type: 'UpdateStatusLoadSuccess' };
export const updateStatusOperationFailure = (message: string): UpdateStatusState => ({
  type: 'UpdateStatusOperationFailure',
  message,
});
