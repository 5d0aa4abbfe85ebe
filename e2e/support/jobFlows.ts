// What the agency server holds for a tutor, asked over GraphQL, for the jobs browser tests.
import { graphql } from './accountFlows';
import type { E2eAgency } from './agency';

/**
 * Logs in over GraphQL without a browser page, so a test can question the server as the tutor
 * while the page keeps its own session. The token returned is what the other functions here take.
 */
export async function accessTokenOf(
  agency: E2eAgency,
  phoneNumber: string,
  password: string,
): Promise<string> {
  const { login } = await graphql<{ login: { accessToken: string } }>(
    agency,
    'mutation ($input: LoginInput!) { login(loginInput: $input) { accessToken } }',
    { input: { phoneNumber, password } },
  );
  return login.accessToken;
}

/**
 * The field names must stay the same as those selected in `tutorFigures`' query. The type is gone
 * at run time, so a field added only here would compile and read as undefined.
 */
export interface TutorFigures {
  fullName: string;
  totalAmountEarned: number;
  clientsWorkedWith: number;
  currentClients: number;
  totalHoursWorked: number;
}

/**
 * The query takes no tutor id: the token alone tells the server whose figures to return.
 */
export async function tutorFigures(agency: E2eAgency, token: string): Promise<TutorFigures> {
  const { getTutor } = await graphql<{ getTutor: TutorFigures }>(
    agency,
    '{ getTutor { fullName totalAmountEarned clientsWorkedWith currentClients totalHoursWorked } }',
    {},
    token,
  );
  return getTutor;
}

/**
 * `as const` keeps the four literal names, which become the keys of `contractCounts`' result. A
 * status added here adds one query and one key.
 */
export const LISTED_STATUSES = ['STARTED', 'ACCEPTED', 'ASSIGNED', 'FINISHED'] as const;

/** How many contracts of each listed status the tutor has, as the server counts them. */
export async function contractCounts(
  agency: E2eAgency,
  token: string,
): Promise<Record<(typeof LISTED_STATUSES)[number], number>> {
  // The cast covers an object that starts empty; the loop fills one key for each status before it
  // is returned.
  const counts = {} as Record<(typeof LISTED_STATUSES)[number], number>;
  // One request at a time, each awaited before the next.
  for (const status of LISTED_STATUSES) {
    // Only the page's `count` is selected, so no contracts are fetched to be counted here.
    const { tutorContracts } = await graphql<{ tutorContracts: { pageInfo: { count: number } } }>(
      agency,
      `
        query ($input: FindContractsInput) {
          tutorContracts(findContractsInput: $input) {
            pageInfo {
              count
            }
          }
        }
      `,
      { input: { status } },
      token,
    );
    counts[status] = tutorContracts.pageInfo.count;
  }
  return counts;
}

// A picture of one pixel, as the tutor's own upload.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/** The download link of a picture the account uploads. */
async function uploadedPicture(agency: E2eAgency, token: string): Promise<string> {
  // `%2F` keeps the slash inside the query value: the name sent is "pictures/profile.png".
  const response = await fetch(`${agency.url}/storage/o?name=pictures%2Fprofile.png`, {
    method: 'POST',
    headers: { 'Content-Type': 'image/png', Authorization: `Bearer ${token}` },
    body: new Uint8Array(PICTURE),
  });
  // The HTTP status is not consulted: an answer without a link counts as a failure and is quoted
  // in the error. A body that is not JSON already throws at the parse.
  const answer = (await response.json()) as { downloadUrl?: string };
  if (!answer.downloadUrl) throw new Error(`Upload failed: ${JSON.stringify(answer)}`);
  return answer.downloadUrl;
}

/** Gives an accepted tutor without a profile a tutor record of its own. */
export async function createTutorRecord(agency: E2eAgency, token: string): Promise<void> {
  // Sent twice below, as the only working location and as the tutor's own location. The
  // coordinates have the latitude first.
  const place = {
    city: 'Addis Ababa',
    country: 'Ethiopia',
    description: 'Piassa, Addis Ababa, Ethiopia',
    coordinates: [9.03, 38.75],
    placeId: 'piassa',
    streetName: 'Piassa',
    zipCode: '1000',
    subCity: 'Arada',
    district: 'Woreda 01',
  };
  // The picture is uploaded while the variables are being built, so a failed upload throws before
  // the mutation is sent.
  await graphql(
    agency,
    'mutation ($input: CreateTutorInput!) { createTutor(createTutorInput: $input) { id } }',
    {
      input: {
        profilePic: await uploadedPicture(agency, token),
        education: 'Chemistry',
        g12Result: 540,
        university: 'Jimma University',
        workStatus: 'STUDENT',
        department: 'NATURAL_SCIENCE',
        degreeType: 'BSc',
        pitch: 'I explain chemistry with everyday examples.',
        serviceTypes: ['ONLINE'],
        subjects: ['chemistry'],
        gradeLevels: ['Grade 9'],
        workingDays: ['SATURDAY'],
        dateOfBirth: '1999-05-01T00:00:00.000',
        locationDetails: [place],
        yourLocation: place,
        bankInfo: { bankName: 'Dashen Bank', accountNumber: '2000123456' },
      },
    },
    token,
  );
}
