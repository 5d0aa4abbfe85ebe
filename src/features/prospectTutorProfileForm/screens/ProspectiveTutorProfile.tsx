/*
 * Shows the tutor application form and takes it from typed answers to a sent application. Answers
 * live in two places: the cubit holds the values that are sent, and the page keeps the texts its
 * fields show, both handed to the two question groups. Save reviews the two together and ends in
 * messages under the fields, a snack bar or the terms dialog. Only agreeing there submits the
 * cubit, whose status then drives the spinner, the failure message or a new fetch of the user.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useHolder, useHolderListener, useHolderState } from '@/core/state';
import { authenticationBlocKey, AuthenticationReFetchUserChanged } from '@/features/auth';
import { staticDataBlocKey } from '@/features/staticData';
import {
  MainButton,
  MarginContainer,
  MaxWidth,
  PageScrollView,
  ProgressIndicatorBackdrop,
} from '@/kit';
import { TitledAppBar } from '@/kit/appBar/TitledAppBar';
import { useSnackBar } from '@/kit/feedback/snackBar';
import { AppIconButton } from '@/kit/touch/AppIconButton';
import { type AppNavigation, navigatorPush } from '@/navigation/navigator';
import type { UserGenderEnum } from '@/records/user/userValueSets';

import { AgreementDialog } from '../components/AgreementDialog';
import { AboutYouQuestions, StudyQuestions } from '../components/ApplicationQuestions';
import { reviewApplication } from '../state/applicationChecks';
import { tutorProspectCubitKey } from '../state/tutorProspectCubit';

import { useTypedAnswers } from './typedAnswers';

const SNACK_BAR_MS = 4000;

/** The account's own gender, which the form takes and does not let change. */
function accountGender(gender: UserGenderEnum | undefined): 'MALE' | 'FEMALE' | null {
  // UNKNOWN, BOTH and a missing gender give null, which leaves the field open for the user to
  // choose.
  return gender === 'MALE' || gender === 'FEMALE' ? gender : null;
}

/**
 * The application to join the agency as a tutor. Once it is sent, the user is fetched again and
 * the routing shows the page that follows.
 */
export function ProspectiveTutorProfile() {
  const navigation = useNavigation<AppNavigation>();
  const authentication = useHolder(authenticationBlocKey);
  const cubit = useHolder(tutorProspectCubitKey);
  const staticData = useHolder(staticDataBlocKey);
  const state = useHolderState(cubit);
  const snackBar = useSnackBar();
  // Read once, so a user fetched again while the page is open does not lock or unlock the field
  // midway.
  const [lockedGender] = useState(() => accountGender(authentication.state.user.gender));
  const { typed, set } = useTypedAnswers(cubit, lockedGender);
  const [submitted, setSubmitted] = useState(false);
  const [agreeing, setAgreeing] = useState(false);

  // The locked gender already shows as text in the field, but the cubit learns it only through
  // this call.
  useEffect(() => {
    if (lockedGender) cubit.genderChanged(lockedGender);
  }, [cubit, lockedGender]);

  const showMessage = (message: string) => {
    // The message on screen is taken down first, so pressing Save repeatedly shows the latest one
    // at once.
    snackBar.hide();
    snackBar.show(message, SNACK_BAR_MS);
  };

  useHolderListener(cubit, ({ status, exceptionError }) => {
    if (status === 'success') authentication.add(AuthenticationReFetchUserChanged);
    else if (status === 'failure') showMessage(exceptionError);
  });

  const save = () => {
    // Set before the review, because the "fields" outcome opens nothing and relies on the messages
    // under the fields.
    setSubmitted(true);
    // Without loaded lists the review gets null and skips comparing the choices with them; empty
    // choices are still refused later.
    const lists =
      staticData.state.type === 'StaticDataLoadSuccess' ? staticData.state.staticData : null;
    // An untouched location counts as an empty address, whatever its starting value describes.
    const address = state.yourLocation.isPristine ? '' : state.yourLocation.value.description;
    const review = reviewApplication(cubit.state, { ...typed, address }, lists);
    if (review.outcome === 'refused') showMessage(review.message);
    else if (review.outcome === 'ready') setAgreeing(true);
  };

  const questions = { state, cubit, typed, setTyped: set, submitted };
  return (
    <View style={styles.page}>
      <TitledAppBar
        title="Registration form"
        actions={
          <AppIconButton
            icon="cog"
            accessibilityLabel="Settings"
            onPress={() => navigatorPush(navigation, 'profileSettings', { showEditUser: true })}
          />
        }
      />
      <PageScrollView>
        <MaxWidth>
          <MarginContainer>
            <AboutYouQuestions {...questions} genderLocked={lockedGender !== null} />
            <StudyQuestions {...questions} />
            <View style={styles.save}>
              <MainButton label="Save" onPress={save} />
            </View>
          </MarginContainer>
        </MaxWidth>
      </PageScrollView>
      {agreeing ? (
        <AgreementDialog
          onClose={() => setAgreeing(false)}
          onAgreed={() => void cubit.submitProfile()}
        />
      ) : null}
      {state.status === 'inProgress' ? <ProgressIndicatorBackdrop /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  save: { marginVertical: 24 },
});
