export { ConfirmationDialog, type ConfirmationDialogProps } from './ConfirmationDialog';
export { RequestDialog, type RequestDialogProps } from './RequestDialog';
export { ResponseDialog, type ResponseDialogProps } from './ResponseDialog';
export { useSingleDialog } from './useSingleDialog';
