/*
 * Offers two ways out of a failed account load: retry in the middle, log out at the bottom.
 * Neither button navigates. Both add an event to the shared authentication bloc, and the page
 * keeps no loading or error state, so what happens next is decided by the bloc.
 */
import { StyleSheet, View } from 'react-native';

import { useHolder } from '@/core/state';
import {
  authenticationBlocKey,
  AuthenticationLogoutRequested,
  AuthenticationReFetchUserChanged,
} from '@/features/auth';
import { OnlyLogoAppBar } from '@/kit/appBar';
import { PlainTextButton } from '@/kit/buttons/PlainTextButton';
import { AppColor } from '@/kit/theme/appColor';

/** Shown when the account could not be loaded: retry, or log out. */
export function ErrorPage() {
  const authenticationBloc = useHolder(authenticationBlocKey);
  return (
    <View style={styles.page}>
      <OnlyLogoAppBar height={60} />
      <View style={styles.center}>
        <PlainTextButton onPress={() => authenticationBloc.add(AuthenticationReFetchUserChanged)}>
          Some error occurred, please retry
        </PlainTextButton>
      </View>
      <View style={styles.bottom}>
        <PlainTextButton
          color={AppColor.readableGreyTextColor}
          onPress={() => authenticationBloc.add(AuthenticationLogoutRequested)}
        >
          logout?
        </PlainTextButton>
      </View>
    </View>
  );
}

/**
 * center takes all the height that the bar and the logout row leave over, which keeps that row at
 * the lower edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bottom: { alignItems: 'center', paddingBottom: 24 },
});
