/*
 * Draws the tutor's picture as a button, following the shared tutors state, and asks the
 * navigation holder for the profile when pressed.
 */
import { StyleSheet } from 'react-native';
import { Avatar } from 'react-native-paper';

import { useHolder, useHolderState } from '@/core/state';
import { AVATAR_BACKGROUND, PlaceholderAvatar } from '@/kit/appBar/appBarAvatar';
import { TouchArea } from '@/kit/touch/TouchArea';
import { navigationBlocKey } from '@/navigation/navigationBloc';

import { tutorsBlocKey } from '../state/tutorsBloc';

/** The tutor's picture in the app bar, which opens the profile tab once the tutor is loaded. */
export function TutorAvatar() {
  const state = useHolderState(useHolder(tutorsBlocKey));
  const navigationBloc = useHolder(navigationBlocKey);
  // Covers not yet loaded, loading and failed alike, so a repeated load brings the placeholder
  // back for a while. Past this check the state is known to have a tutor.
  if (state.type !== 'TutorsLoadSuccess') return <PlaceholderAvatar />;
  return (
    <TouchArea
      accessibilityRole="button"
      accessibilityLabel="Your profile"
      onPress={() => navigationBloc.navigateToProfile('/')}
    >
      <Avatar.Image size={50} source={{ uri: state.tutor.profilePic }} style={styles.picture} />
    </TouchArea>
  );
}

const styles = StyleSheet.create({
  picture: { backgroundColor: AVATAR_BACKGROUND },
});
