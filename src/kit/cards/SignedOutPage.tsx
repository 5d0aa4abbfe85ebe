import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { OnlyLogoAppBar } from '@/kit/appBar/OnlyLogoAppBar';

import { MarginContainer } from './MarginContainer';
import { MaxWidth } from './MaxWidth';
import { PageScrollView } from './PageScrollView';
import { ProgressIndicatorBackdrop } from './ProgressIndicatorBackdrop';

export type SignedOutPageProps = {
  appBarHeight: number;
  /** Stacks the progress veil over the whole page. */
  busy?: boolean;
  /** Passed to the veil; without it the spinner turns without end. */
  progress?: number;
  /** Stays below the scrolling content, e.g. a way out of the flow. */
  footer?: ReactNode;
  children: ReactNode;
  /** Merged into the style of the scrolling content. */
  contentStyle?: StyleProp<ViewStyle>;
};

/** The frame of the pages shown before the account is fully signed in: logo bar, scrolling body. */
export function SignedOutPage({
  appBarHeight,
  busy = false,
  progress,
  footer,
  children,
  contentStyle,
}: SignedOutPageProps) {
  return (
    <View style={styles.page}>
      <OnlyLogoAppBar height={appBarHeight} />
      <PageScrollView contentContainerStyle={[styles.content, contentStyle]}>
        <MaxWidth>
          <MarginContainer>{children}</MarginContainer>
        </MaxWidth>
      </PageScrollView>
      {footer}
      {busy ? <ProgressIndicatorBackdrop progress={progress} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { flexGrow: 1, paddingBottom: 24 },
});
