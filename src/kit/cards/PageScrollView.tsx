import { ScrollView, type ScrollViewProps } from 'react-native';

/**
 * The scrolling body of a page: no overscroll glow or bounce at the ends, and taps reach the
 * buttons while the keyboard is open.
 */
export function PageScrollView(props: ScrollViewProps) {
  return (
    <ScrollView
      overScrollMode="never"
      bounces={false}
      keyboardShouldPersistTaps="handled"
      {...props}
    />
  );
}
