/*
 * Runs the store version check once the gate is mounted and renders either the app or an update
 * prompt. The cubit holds the result, useHolderState renders again when it changes, and mustUpdate
 * turns it into the choice. The app is shown while the check is still running, so a slow store
 * does not delay the start.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Surface, Text } from 'react-native-paper';

import { useHolderState } from '@/core/state';
import { PlainTextButton } from '@/kit/buttons/PlainTextButton';
import { UrlLauncher } from '@/kit/utils/urlLauncher';
import type { StoreVersionChecker } from '@/platform/storeVersion';

import { CheckAppVersionCubit } from './checkAppVersionCubit';
import { mustUpdate } from './checkAppVersionState';

export interface CheckAppVersionProps {
  children: ReactNode;
  /** The app's page in the store, a complete address. */
  storePageUrl: string;
  checker: StoreVersionChecker;
}

/**
 * Shows the app unchanged unless the store offers a newer version; then only a prompt to
 * update, for the rest of the run.
 */
export function CheckAppVersion({ children, storePageUrl, checker }: CheckAppVersionProps) {
  // Created once per mount, so a checker passed in a later render has no effect.
  const [cubit] = useState(() => new CheckAppVersionCubit(checker));
  useEffect(() => cubit.loadCheckAppVersion(), [cubit]);
  const state = useHolderState(cubit);
  if (!mustUpdate(state)) return children;
  // Takes the place of the children, so whatever they had mounted, navigation included, is
  // unmounted when the prompt appears.
  return <UpdatePrompt onUpdate={() => void UrlLauncher.launchURL(storePageUrl)} />;
}

function UpdatePrompt({ onUpdate }: { onUpdate: () => void }) {
  return (
    <View style={styles.page}>
      <Surface elevation={3} style={styles.alert} accessibilityRole="alert">
        <Text variant="bodyLarge">You must update the app to continue!</Text>
        <View style={styles.actions}>
          <PlainTextButton onPress={onUpdate}>Update</PlainTextButton>
        </View>
      </Surface>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  alert: { margin: 24, padding: 24, paddingBottom: 12, borderRadius: 28, maxWidth: 400 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
});
