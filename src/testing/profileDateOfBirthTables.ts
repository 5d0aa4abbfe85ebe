import { calendarDate } from '@/core/dates/calendarDate';
import { profileBlocKey } from '@/features/tutorProfile/state/profileBloc';
import { parseTutor } from '@/records/tutor/tutor';
import { ScriptedFileStore, success } from '@/testing/contracts/scriptedFileStore';
import { tutorJson } from '@/testing/tutor/tutorFixtures';
import { filledProfileState } from '@/testing/tutorProfile/profileFixtures';
import { ProfileServer } from '@/testing/tutorProfile/profileServer';

import { testAppRoot } from './testAppRoot';

/**
 * The profile form's date of birth in the zone the test file runs in: the day the tutor picked
 * is the day sent, and saving a profile read back from the server keeps it, save after save
 * (the server answers a day without a zone as UTC midnight, "…T00:00:00.000Z").
 */
export function describeDateOfBirthInZone(zone: string): void {
  describe(`the profile's date of birth in ${zone}`, () => {
    const server = new ProfileServer();
    beforeAll(() => server.start());
    afterAll(() => server.stop());
    beforeEach(() => server.reset());

    const bloc = async () => {
      const fileStore = new ScriptedFileStore([[success(4)]]);
      return (await testAppRoot(server, { fileStore })).registry.get(profileBlocKey);
    };

    it.each([
      ['a plain day', calendarDate(1995, 3, 4)!, '1995-03-04T00:00:00.000'],
      ['the last day of a year', calendarDate(2000, 12, 31)!, '2000-12-31T00:00:00.000'],
      ['29 February', calendarDate(2004, 2, 29)!, '2004-02-29T00:00:00.000'],
    ])('sends %s as picked', async (_case, picked, sent) => {
      const profile = await bloc();
      (profile as unknown as { emit(state: object): void }).emit(filledProfileState());
      profile.dateOfBirthChanged(picked);
      await expect(profile.profileSubmitted('workingLocations')).resolves.toBe(true);
      expect(server.created[0]).toMatchObject({ dateOfBirth: sent });
    });

    it('keeps the day through three saves of the profile read back each time', async () => {
      let written = '1995-03-04T00:00:00.000Z';
      for (let save = 0; save < 3; save += 1) {
        const tutor = parseTutor(tutorJson({ dateOfBirth: written }));
        const profile = await bloc();
        profile.profilePopulateAll(tutor, tutor.fullName);
        await expect(profile.saveChanges(tutor, 'personalDetail')).resolves.toBe(true);
        const sent = server.updated.at(-1)!.dateOfBirth;
        expect(sent).toBe('1995-03-04T00:00:00.000');
        written = `${String(sent)}Z`;
      }
    });
  });
}
