/*
 * Fills the place of a job list that has no contracts and offers to load the lists again, through
 * the same holder the tabs use. The button and the optional pull gesture share one reload. The
 * content sits in a scroll view because the pull gesture needs one to hang on, however short the
 * content is.
 */
import { Image, RefreshControl, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { Text } from 'react-native-paper';

import { useHolder } from '@/core/state';
import { contractsTabCubitKey } from '@/features/contracts';
import { AppImages } from '@/kit/images/appImages';
import { AppColor } from '@/kit/theme/appColor';
import { AppIconButton } from '@/kit/touch/AppIconButton';

export type EmptyViewProps = {
  text: string;
  /** Pulling the view reloads the job lists too. */
  pullToRefresh?: boolean;
};

/** An empty job list: a picture, what is missing, and a way to load the lists again. */
export function EmptyView({ text, pullToRefresh = false }: EmptyViewProps) {
  const contractsTab = useHolder(contractsTabCubitKey);
  // The space above the picture follows the window: 4% of a height of 800 is 32.
  const { height } = useWindowDimensions();
  // The promise is dropped on purpose, since the outcome arrives as a new state of the holder.
  const reload = () => void contractsTab.loadContracts();
  return (
    <ScrollView
      contentContainerStyle={[styles.column, { paddingTop: height * 0.04 }]}
      refreshControl={
        pullToRefresh ? (
          <RefreshControl refreshing={false} onRefresh={reload} colors={[AppColor.primaryColor]} />
        ) : undefined
      }
    >
      <Image
        source={AppImages.emptyImage}
        style={styles.image}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <Text variant="titleLarge" style={styles.text}>
        {text}
      </Text>
      <AppIconButton
        icon="refresh"
        iconColor={AppColor.primaryColor}
        accessibilityLabel="Refresh"
        onPress={reload}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  image: { width: 200, height: 160 },
  text: { marginTop: 12, fontWeight: '500', color: AppColor.primaryColor, textAlign: 'center' },
});
