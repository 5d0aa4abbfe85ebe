/*
 * Asks for the tutor's studies and work status, and writes each choice into the profile bloc. The
 * three autocompletes keep their typed text in local state, started from the bloc, and the bloc
 * hears of a value only when an option is chosen. The page checks those texts against the static
 * lists and passes the result to `WizardPage`, which hands back whether the fields should show
 * their errors. The two radio grids have no local copy and read the bloc directly.
 */
import { useState } from 'react';

import { useHolder, useHolderState } from '@/core/state';
import { staticDataBlocKey } from '@/features/staticData';
import { WithStaticData } from '@/features/staticData/ui';
import { type IconName, QuestionLabel } from '@/kit';
import { AutocompleteField, optionError } from '@/kit/inputs/AutocompleteField';
import { RadioGrid } from '@/kit/inputs/RadioGrid';
import { TUTOR_DEPARTMENTS, TUTOR_WORK_STATUSES } from '@/records/tutor/tutorValueSets';

import { WizardPage } from '../components/WizardPage';
import { profileBlocKey } from '../state/profileBloc';

/** Step 4: university, major, degree type, high-school stream and current work status. */
export function UniversityAndMajorPage() {
  const profileBloc = useHolder(profileBlocKey);
  // Only these two are read from the subscribed state, so the grids follow each change in the
  // bloc. The texts below take the bloc's value once, at mount, with null becoming an empty field;
  // a later change in the bloc does not move them. The bloc must therefore be filled before this
  // page opens.
  const { department, workStatus } = useHolderState(profileBloc);
  const staticData = useHolderState(useHolder(staticDataBlocKey));
  // Typing alone changes nothing in the form: only an option chosen from a list does.
  const [university, setUniversity] = useState(profileBloc.state.university.value ?? '');
  const [major, setMajor] = useState(profileBloc.state.education.value ?? '');
  const [degreeType, setDegreeType] = useState(profileBloc.state.degreeType.value ?? '');
  // Any state other than a successful load counts as no lists. Once they are here, all three texts
  // must pass, so one bad text is enough to make `fieldsValid` false. The check reads the typed
  // texts and not the bloc, because the two differ as soon as the user types over a choice without
  // picking a new one.
  const lists = staticData.type === 'StaticDataLoadSuccess' ? staticData.staticData : null;
  // Until the lists are here only the page checks on the form's values apply.
  const fieldsValid =
    lists === null ||
    (optionError(lists.universities, university) === null &&
      optionError(lists.majors, major) === null &&
      optionError(lists.degreeTypes, degreeType) === null);

  // While the bloc holds null, the grids mark NATURAL_SCIENCE and GRADUATED. That fallback is for
  // display only: rendering it writes nothing to the bloc, which changes when an option is
  // selected.
  return (
    <WizardPage step="universityAndMajor" fieldsValid={fieldsValid}>
      {(showFieldErrors) => (
        <>
          <ReferenceChooser
            question="What university/college are you attending/ have you attended? (Ex, Addis Ababa University, HiLCoE College)"
            list="universities"
            hint="Select Your University"
            icon="domain"
            text={university}
            onChangeText={setUniversity}
            onChoice={(option) => profileBloc.universityChanged(option)}
            showFieldErrors={showFieldErrors}
          />
          <ReferenceChooser
            question="What major are you taking / have you taken? (Accounting, Computer Science)"
            list="majors"
            hint="Select Major"
            icon="book-outline"
            text={major}
            onChangeText={setMajor}
            onChoice={(option) => profileBloc.educationChanged(option)}
            showFieldErrors={showFieldErrors}
          />
          <ReferenceChooser
            question="Degree type"
            list="degreeTypes"
            hint="Select Degree Type"
            icon="book-outline"
            text={degreeType}
            onChangeText={setDegreeType}
            onChoice={(option) => profileBloc.degreeTypeChanged(option)}
            showFieldErrors={showFieldErrors}
          />
          <QuestionLabel icon="flask-outline" text="Are you a Natural or Social Science Student?" />
          <RadioGrid
            options={TUTOR_DEPARTMENTS}
            selected={department.value ?? 'NATURAL_SCIENCE'}
            onSelect={(choice) => profileBloc.departmentChanged(choice)}
          />
          <QuestionLabel
            icon="briefcase-outline"
            text="Current status (You can choose multiple items)"
          />
          <RadioGrid
            options={TUTOR_WORK_STATUSES}
            selected={workStatus.value ?? 'GRADUATED'}
            onSelect={(choice) => profileBloc.workStatusChanged(choice)}
          />
        </>
      )}
    </WizardPage>
  );
}

/**
 * These names index the static data directly, so each must be the name of a field there that holds
 * a list of options.
 */
type ReferenceList = 'universities' | 'majors' | 'degreeTypes';

/** A question and an autocomplete over one reference list; only a chosen option reaches the form. */
function ReferenceChooser(props: {
  question: string;
  list: ReferenceList;
  hint: string;
  icon: IconName;
  /**
   * The text belongs to the page, not to the chooser, because the page needs all three texts
   * together to work out `fieldsValid`.
   */
  text: string;
  onChangeText: (text: string) => void;
  onChoice: (option: string) => void;
  showFieldErrors: boolean;
}) {
  // The question stands outside `WithStaticData`, so it is drawn whatever the state of the lists.
  // The field can report null instead of an option; that is dropped here, and the bloc keeps the
  // last option chosen.
  return (
    <>
      <QuestionLabel icon={props.icon} text={props.question} />
      <WithStaticData>
        {(staticData) => (
          <AutocompleteField
            options={staticData[props.list]}
            value={props.text}
            onChangeText={props.onChangeText}
            onChoice={(option) => option !== null && props.onChoice(option)}
            hint={props.hint}
            icon={props.icon}
            forceValidation={props.showFieldErrors}
          />
        )}
      </WithStaticData>
    </>
  );
}
