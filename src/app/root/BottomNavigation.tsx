/*
 * Draws a row of equally wide tab buttons and reports presses by index. It keeps no selection of
 * its own: the highlight follows currentIndex, so it moves only when the parent answers onTap with
 * a new index.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { IconName } from '@/kit/icons';
import { DecorativeIcon } from '@/kit/images/DecorativeIcon';
import { AppColor } from '@/kit/theme/appColor';
import { TouchArea } from '@/kit/touch/TouchArea';

/**
 * A position in this list is the index given to onTap and compared with currentIndex. RootPage
 * turns it back into a route through TAB_ITEMS, so both lists must keep the same order. The label
 * is also the React key and has to stay unique.
 */
const ITEMS: readonly { label: string; icon: IconName }[] = [
  { label: 'Home', icon: 'home' },
  { label: 'Jobs', icon: 'briefcase' },
  { label: 'Profile', icon: 'account-circle-outline' },
];

const UNSELECTED = AppColor.readableGreyTextColor;

export interface BottomNavigationProps {
  /**
   * Zero-based position in ITEMS; a value outside 0 to 2 highlights nothing.
   */
  currentIndex: number;
  /**
   * Also called for the tab that is already selected, as no check is made here.
   */
  onTap: (index: number) => void;
}

/** The root page's bar: Home, Jobs and Profile. */
export function BottomNavigation({ currentIndex, onTap }: BottomNavigationProps) {
  // The inset becomes padding of the frame, so the buttons stay above the system's gesture area
  // while the white background still fills it.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.frame, { paddingBottom: bottom }]}>
      <View style={styles.bar} accessibilityRole="tablist">
        {ITEMS.map((item, index) => {
          const selected = index === currentIndex;
          const color = selected ? AppColor.primaryColor : UNSELECTED;
          return (
            <TouchArea
              key={item.label}
              accessibilityRole="tab"
              accessibilityLabel={item.label}
              aria-selected={selected}
              onPress={() => onTap(index)}
              style={styles.item}
            >
              <DecorativeIcon name={item.icon} size={24} color={color} />
              <Text variant="labelMedium" style={{ color }}>
                {item.label}
              </Text>
            </TouchArea>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The clipping sits on the inner bar and not on the frame, because on iOS overflow hidden would
 * cut off the frame's shadow too.
 */
const styles = StyleSheet.create({
  frame: {
    backgroundColor: 'white',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    shadowColor: '#000000',
    shadowOpacity: 0.07,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  bar: {
    flexDirection: 'row',
    backgroundColor: 'white',
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    overflow: 'hidden',
  },
  item: { flex: 1, alignItems: 'center', paddingVertical: 8 },
});
