/*
 * Tells a blocked user to contact support, shows the support address and offers a way to log out.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppLinks } from '@/core/config/appLinks';
import { LogoutTextButton } from '@/features/auth/ui';
import { OnlyLogoAppBar } from '@/kit';

/** Shown to an account that the agency has blocked. */
export function BlockedUserPage() {
  // Read from the app's link settings, so the address is not fixed in this page.
  const { supportEmail } = useAppLinks();
  return (
    <View style={styles.page}>
      <OnlyLogoAppBar height={55} />
      <View style={styles.center}>
        <Text style={styles.message}>
          You are restricted to use the app. Please, contact customer support!
        </Text>
        <Text style={styles.email}>{supportEmail}</Text>
      </View>
      <LogoutTextButton />
    </View>
  );
}

/**
 * `center` takes the height left between the bar and the logout button, which keeps that button at
 * the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  message: { fontSize: 20, fontWeight: '600', textAlign: 'center' },
  email: { marginTop: 12, textAlign: 'center' },
});
