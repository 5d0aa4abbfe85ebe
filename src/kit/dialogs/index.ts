export { ConfirmationDialog, type ConfirmationDialogProps } from './ConfirmationDialog';
export { RequestDialog, type RequestDialogProps } from './RequestDialog';
export { ResponseDialog, type ResponseDialogProps } from './ResponseDialog';
export { AppDialog, type AppDialogProps } from './AppDialog';
export { ContentBehindDialogs, useCoverContent } from './dialogCover';
export { DialogFrame, type DialogFrameProps } from './DialogFrame';
export { useSingleDialog } from './useSingleDialog';
export { useDialogLayer, type DialogLayerOptions } from './dialogLayers';
