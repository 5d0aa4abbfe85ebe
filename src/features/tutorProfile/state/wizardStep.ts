/** The seven pages of the profile wizard, in order. */
export const WIZARD_STEPS = [
  'personalDetail',
  'bestTutorDetail',
  'gradeSubject',
  'universityAndMajor',
  'bankInfo',
  'yourLocation',
  'workingLocations',
] as const;

export type WizardStep = (typeof WIZARD_STEPS)[number];
