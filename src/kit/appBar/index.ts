export { OnlyLogoAppBar } from './OnlyLogoAppBar';
