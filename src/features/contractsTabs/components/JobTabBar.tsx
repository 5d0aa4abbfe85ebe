import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppColor } from '@/kit/theme/appColor';
import { TouchArea } from '@/kit/touch/TouchArea';

export interface TabBarItem {
  readonly label: string;
  readonly count: number;
  readonly badgeColor: string;
}

export type JobTabBarProps = {
  tabs: readonly TabBarItem[];
  selected: number;
  onSelect: (index: number) => void;
};

/** The jobs tabs, each with a badge of its count while it has any. */
export function JobTabBar({ tabs, selected, onSelect }: JobTabBarProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.bar}>
      <View style={styles.row} accessibilityRole="tablist">
        {tabs.map((tab, index) => {
          const isSelected = index === selected;
          return (
            <TouchArea
              key={tab.label}
              accessibilityRole="tab"
              accessibilityLabel={tab.label}
              aria-selected={isSelected}
              onPress={() => onSelect(index)}
              style={[styles.tab, isSelected && styles.selectedTab]}
            >
              <Text
                variant="titleSmall"
                style={{ color: isSelected ? AppColor.primaryColor : AppColor.greyTextColor }}
              >
                {tab.label}
              </Text>
              {tab.count > 0 ? (
                <View style={[styles.badge, { backgroundColor: tab.badgeColor }]}>
                  <Text style={styles.badgeText}>{String(tab.count)}</Text>
                </View>
              ) : null}
            </TouchArea>
          );
        })}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  bar: { flexGrow: 0 },
  row: { flexDirection: 'row', paddingHorizontal: 8 },
  tab: {
    minHeight: 48,
    paddingTop: 12,
    paddingBottom: 10,
    paddingHorizontal: 14,
    borderBottomWidth: 2,
    borderColor: 'transparent',
  },
  selectedTab: { borderColor: AppColor.primaryColor },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: 'white', fontWeight: 'bold', fontSize: 12, lineHeight: 16 },
});
