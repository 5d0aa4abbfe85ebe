export { ExpandedView, type ExpandedViewProps } from './ExpandedView';
export { MarginContainer, PAGE_SIDE_MARGIN } from './MarginContainer';
export { MaxWidth, PAGE_MAX_WIDTH, type MaxWidthProps } from './MaxWidth';
export {
  ProgressIndicatorBackdrop,
  type ProgressIndicatorBackdropProps,
} from './ProgressIndicatorBackdrop';
export { PageScrollView } from './PageScrollView';
export { ProgressRing, type ProgressRingProps } from './ProgressRing';
export { ShadowCard, type ShadowCardProps } from './ShadowCard';
export { SignedOutPage, type SignedOutPageProps } from './SignedOutPage';
export { InertUnlessShown, type InertUnlessShownProps } from './InertUnlessShown';
