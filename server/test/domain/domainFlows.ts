// Steps the domain tests share: demo logins, a new tutor with a profile, and a running job.
import path from 'node:path';

import Database from 'better-sqlite3';

import {
  CONTRACT_DETAIL_QUERY,
  UPDATE_CONTRACT_STATUS_MUTATION,
} from '@/features/contracts/data/contractsDocuments';
import { CREATE_TUTOR_MUTATION } from '@/features/tutor/data/tutorDocuments';

import { createVerifiedAccount } from '../support/accountFlows';
import { firstError, type GraphQLResponse } from '../support/graphqlRequest';
import type { TestServer } from '../support/testServer';

export const DEMO_PASSWORD = 'Demo1234';
export const DEMO_TUTOR = '+251911000001';

/**
 * Logs in anew on each call and keeps just the access token.
 */
export async function demoToken(server: TestServer, phone: string): Promise<string> {
  return (await server.login(phone, DEMO_PASSWORD)).accessToken;
}

/** The data of an answer that must have succeeded. */
export function dataOf<T>(answer: GraphQLResponse<T>): T {
  // A GraphQL answer can carry data and errors together, so data alone does not count as success.
  // An empty errors array does.
  if (!answer.data || answer.errors?.length) {
    throw new Error(`Expected success, got: ${firstError(answer)}`);
  }
  return answer.data;
}

/**
 * The overrides are spread last and win over the defaults, including those built from the street
 * name. An empty street with an empty description and city still keeps its coordinates and
 * country.
 */
export const location = (streetName: string, overrides: Record<string, unknown> = {}) => ({
  city: 'Addis Ababa',
  country: 'Ethiopia',
  description: `${streetName}, Addis Ababa, Ethiopia`,
  coordinates: [9.0101, 38.7613],
  placeId: `test-${streetName}`,
  streetName,
  zipCode: '',
  subCity: '',
  district: '',
  ...overrides,
});

// The first bytes of a PNG file, enough to stand for a picture.
const PICTURE = Buffer.from('89504e470d0a1a0a0000000d4948445200000001000000010806000000', 'hex');
let picturesUploaded = 0;

/** The download link of a new picture the account uploads (its phone must be verified). */
export async function uploadedLink(server: TestServer, token: string): Promise<string> {
  picturesUploaded += 1;
  const response = await fetch(`${server.url}/storage/o?name=pictures%2F${picturesUploaded}.png`, {
    method: 'POST',
    headers: { 'Content-Type': 'image/png', Authorization: `Bearer ${token}` },
    body: new Uint8Array(PICTURE),
  });
  const answer = (await response.json()) as { downloadUrl?: string };
  if (!answer.downloadUrl) throw new Error(`Upload failed: ${JSON.stringify(answer)}`);
  return answer.downloadUrl;
}

export const createTutorInput = (profilePic: string) => ({
  profilePic,
  education: 'Physics',
  g12Result: 540.0,
  university: 'Hawassa University',
  workStatus: 'STUDENT',
  department: 'NATURAL_SCIENCE',
  degreeType: 'Bachelor of Science (BSc)',
  pitch: 'I make physics simple.',
  serviceTypes: ['IN_PERSON'],
  subjects: ['physics', 'mathematics'],
  gradeLevels: ['Grade 9', 'Grade 10'],
  workingDays: ['MONDAY', 'WEDNESDAY', 'FRIDAY'],
  dateOfBirth: '1999-05-06T00:00:00.000',
  locationDetails: [location('Piassa')],
  yourLocation: location('Sarbet'),
  bankInfo: { bankName: 'Awash Bank', accountNumber: '01320123456700' },
});

export interface NewTutor {
  phone: string;
  token: string;
  tutorId: string;
}

/** A new account that staff made a tutor and that filled its profile. */
export async function createTutor(server: TestServer): Promise<NewTutor> {
  const { input, tokens } = await createVerifiedAccount(server);
  if ((await server.agency('make-tutor', input.phoneNumber)).status !== 0) {
    throw new Error('make-tutor failed');
  }
  const created = dataOf(
    await server.gql(
      CREATE_TUTOR_MUTATION,
      { createTutorInput: createTutorInput(await uploadedLink(server, tokens.accessToken)) },
      tokens.accessToken,
    ),
  );
  return { phone: input.phoneNumber, token: tokens.accessToken, tutorId: created.createTutor.id };
}

/** Runs assign-contract for the tutor and returns the new contract's id. */
export async function assignContract(server: TestServer, phone: string): Promise<string> {
  const result = await server.agency('assign-contract', phone);
  // The new id is read from the command's output, so this depends on its wording. If the text does
  // not match, id is undefined and the next line throws with the command's error output.
  const id = /Assigned contract (\S+)/.exec(result.stdout)?.[1];
  if (result.status !== 0 || !id) throw new Error(`assign-contract failed: ${result.stderr}`);
  return id;
}

/**
 * Returns the raw answer, since tests expect both success and refusal from it. Without photos the
 * field is left out of the input altogether; an empty array would still be sent.
 */
export async function changeStatus(
  server: TestServer,
  token: string,
  contractId: string,
  status: string,
  contractPaperImages?: string[],
) {
  return server.gql(
    UPDATE_CONTRACT_STATUS_MUTATION,
    {
      updateContractStatusInputUser: {
        contractId,
        status,
        ...(contractPaperImages && { contractPaperImages }),
      },
    },
    token,
  );
}

export async function contractDetail(server: TestServer, token: string, contractId: string) {
  return dataOf(await server.gql(CONTRACT_DETAIL_QUERY, { contractId }, token)).contract;
}

/** Moves the start of a job back, as if it had been started that many days ago. */
export function backdateStart(server: TestServer, contractId: string, days: number): void {
  const db = new Database(path.join(server.dataDir, 'agency.sqlite'));
  try {
    db.pragma('busy_timeout = 5000');
    db.prepare('UPDATE contracts SET start_date = ? WHERE id = ?').run(
      new Date(Date.now() - days * 24 * 3600 * 1000).toISOString(),
      contractId,
    );
  } finally {
    db.close();
  }
}

/** A new ASSIGNED contract taken through accept and start (with signed papers). */
export async function startedContract(server: TestServer, tutor: NewTutor) {
  const contractId = await assignContract(server, tutor.phone);
  dataOf(await changeStatus(server, tutor.token, contractId, 'ACCEPTED'));
  dataOf(
    await changeStatus(server, tutor.token, contractId, 'STARTED', [
      await uploadedLink(server, tutor.token),
    ]),
  );
  return contractDetail(server, tutor.token, contractId);
}
