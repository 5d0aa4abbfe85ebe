import { useState } from 'react';

import { numberText } from '../state/answerTexts';
import type { TypedAnswers } from '../state/applicationChecks';
import type { TutorProspectCubit } from '../state/tutorProspectCubit';

/** "MALE" as the gender field shows it: "Male". */
const genderWord = (gender: string) => gender.charAt(0) + gender.slice(1).toLowerCase();

type Setters = { readonly [K in keyof Omit<TypedAnswers, 'address'>]: (text: string) => void };

/**
 * The texts the page's fields show, starting from the answers the holder keeps: the holder
 * outlives the page, so a page built again shows them.
 */
export function useTypedAnswers(
  cubit: TutorProspectCubit,
  lockedGender: 'MALE' | 'FEMALE' | null,
): { typed: Omit<TypedAnswers, 'address'>; set: Setters } {
  const kept = cubit.state;
  const [gender, setGender] = useState(() => {
    if (lockedGender) return genderWord(lockedGender);
    return kept.gender.isPristine || kept.gender.value === null
      ? ''
      : genderWord(kept.gender.value);
  });
  const [score, setScore] = useState(() =>
    numberText(kept.g12Result.value, kept.g12Result.isPristine),
  );
  const [cgpa, setCgpa] = useState(() => numberText(kept.cgpa.value, kept.cgpa.isPristine));
  const [university, setUniversity] = useState(() => kept.university.value ?? '');
  const [major, setMajor] = useState(() => kept.education.value ?? '');
  const [degreeType, setDegreeType] = useState(() => kept.degreeType.value ?? '');
  return {
    typed: { gender, score, cgpa, university, major, degreeType },
    set: {
      gender: setGender,
      score: setScore,
      cgpa: setCgpa,
      university: setUniversity,
      major: setMajor,
      degreeType: setDegreeType,
    },
  };
}
