import {
  createContext,
  type ReactNode,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { setInert } from '@/platform/accessibility/inertness';

type Cover = (covered: boolean) => () => void;

const CoverContext = createContext<Cover>(() => () => {});

/**
 * The app's pages, which every open dialog covers: while one is open they are out of the
 * screen reader's reach and out of the keyboard's (dialogs are drawn outside, above them).
 */
export function ContentBehindDialogs({ children }: { children: ReactNode }) {
  const [openDialogs, setOpenDialogs] = useState(0);
  const content = useRef<View>(null);
  const count = useRef(0);
  const [cover] = useState<Cover>(() => (covered: boolean) => {
    if (!covered) return () => {};
    const change = (by: number) => {
      count.current += by;
      // At once, so that focus can return to the page as soon as the last dialog has closed.
      setInert(content.current, count.current > 0);
      setOpenDialogs(count.current);
    };
    change(1);
    return () => change(-1);
  });
  const hidden = openDialogs > 0;

  return (
    <CoverContext.Provider value={cover}>
      <View
        ref={content}
        style={styles.fill}
        importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
        accessibilityElementsHidden={hidden}
      >
        {children}
      </View>
    </CoverContext.Provider>
  );
}

/**
 * Hides the app's pages from screen readers while `covered` holds. Lifted in the commit that
 * closes the dialog, before the dialog hands the keyboard back to the page (`holdFocus`).
 */
export function useCoverContent(covered: boolean): void {
  const cover = useContext(CoverContext);
  useLayoutEffect(() => cover(covered), [cover, covered]);
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
