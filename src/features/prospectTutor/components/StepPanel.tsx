/*
 * Lays out the frame shared by the application stages: a picture, the applicant's name, a fixed
 * note that the account isn't verified, and the stage's own content below. The name comes from the
 * authentication state, so a stage passes just its picture, label and children. StepText gives the
 * stages' messages a common look.
 */
import type { ReactNode } from 'react';
import {
  Image,
  type ImageSourcePropType,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { Text } from 'react-native-paper';

import { useHolder, useHolderState } from '@/core/state';
import { authenticationBlocKey } from '@/features/auth';
import { AppColor } from '@/kit/theme/appColor';

export type StepPanelProps = {
  picture: ImageSourcePropType;
  /** What the picture shows, for screen readers. */
  pictureLabel: string;
  children: ReactNode;
};

/** What every stage shows above its own content: its picture and the applicant's name. */
export function StepPanel({ picture, pictureLabel, children }: StepPanelProps) {
  // The hook follows window changes, so the picture keeps to 40% of the height after a rotation:
  // 320 in a window 800 high.
  const { height } = useWindowDimensions();
  const { user } = useHolderState(useHolder(authenticationBlocKey));
  return (
    <View style={styles.panel}>
      <Image
        source={picture}
        resizeMode="contain"
        accessible
        accessibilityRole="image"
        accessibilityLabel={pictureLabel}
        style={[styles.picture, { height: height * 0.4 }]}
      />
      <Text variant="titleLarge" style={styles.name}>
        {user.fullName}
      </Text>
      <Text style={styles.notVerified}>Your account is not verified yet</Text>
      <View style={styles.content}>{children}</View>
    </View>
  );
}

/** A stage's message: centred, a quarter larger than body text. */
export function StepText({ children, scale = 1.25 }: { children: ReactNode; scale?: number }) {
  // The base size is 14, so the default scale gives 17.5 and a scale of 1 gives 14.
  return <Text style={[styles.text, { fontSize: 14 * scale }]}>{children}</Text>;
}

const styles = StyleSheet.create({
  panel: { alignItems: 'center', paddingTop: 20 },
  picture: { width: '100%', marginBottom: 20 },
  name: { fontWeight: 'bold', textAlign: 'center' },
  notVerified: { color: AppColor.readableGreyTextColor, textAlign: 'center' },
  content: { marginTop: 10, alignSelf: 'stretch', alignItems: 'center', gap: 10 },
  text: { textAlign: 'center' },
});
