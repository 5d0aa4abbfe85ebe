export * from './appBar';
export * from './buttons';
export * from './cards';
export * from './dialogs';
export { AppImages, type AppImageName } from './images/appImages';
export type { IconName } from './icons';
export * from './inputs';
export * from './text';
export * from './intlPhoneField';
