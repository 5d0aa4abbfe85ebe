/*
 * Greets the signed-in tutor by name from the authentication state and, as a side effect, passes
 * the tutor's id to analytics.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { analyticsUserIdSetter } from '@/core/analytics/eventLogger';
import { useHolder, useHolderState } from '@/core/state';
import { authenticationBlocKey } from '@/features/auth';
import { MarginContainer } from '@/kit/cards/MarginContainer';
import { AppColor } from '@/kit/theme/appColor';

/** "Welcome" and the signed-in tutor's name; it names the tutor to the analytics service. */
export function UserInfoSection() {
  const { status, user } = useHolderState(useHolder(authenticationBlocKey));
  // Left undefined unless signed in, so the effect below has no id to report for other states.
  const tutorId = status === 'authenticated' ? user.tutorId : undefined;
  // Runs again when the id changes, not on every change of the user, and skips an empty id.
  useEffect(() => {
    if (tutorId) analyticsUserIdSetter(tutorId);
  }, [tutorId]);
  // Must stay below the effect: hooks have to run in the same order on every render, so no return
  // may come before them.
  if (status !== 'authenticated') return null;
  return (
    <MarginContainer>
      <Text style={styles.welcome}>Welcome</Text>
      <Text style={styles.name}>{user.fullName}</Text>
    </MarginContainer>
  );
}

const styles = StyleSheet.create({
  welcome: { color: AppColor.readableGreyTextColor, fontSize: 18 },
  name: { color: AppColor.accentColor, fontSize: 20, fontWeight: '800' },
});
