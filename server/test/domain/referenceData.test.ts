/*
 * Checks the reference data that the server answers to the app's own static data query. One server
 * serves both tests, and every query here goes out without an access token. The second test runs
 * the seeding again on that same server, so it finds data that is already there.
 */
import { STATIC_DATA_QUERY } from '@/features/staticData/data/staticDataDocuments';

import { startTestServer, type TestServer } from '../support/testServer';

import { dataOf } from './domainFlows';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});

afterAll(async () => {
  await server?.close();
});

it('answers the reference lists, the agreement and the exam link without a scheme', async () => {
  const data = dataOf(await server.gql(STATIC_DATA_QUERY));
  const names = (list: { name: string }[]) => list.map((item) => item.name);
  expect(names(data.subjects)[0]).toBe('all');
  expect(names(data.subjects)).toContain('Mathematics');
  expect(names(data.universities)).toEqual(
    expect.arrayContaining(['Addis Ababa University', "St. Mary's University"]),
  );
  expect(names(data.majors)).toContain('Computer Science');
  expect(names(data.degreeTypes)).toContain('Diploma');
  // A Set drops repeats, so a size equal to the list length means no name occurs twice.
  for (const list of [data.subjects, data.universities, data.majors, data.degreeTypes]) {
    expect(new Set(names(list)).size).toBe(list.length);
  }
  expect(data.agreementText.text.length).toBeGreaterThan(200);
  expect(data.testLink.link).not.toMatch(/^[a-z]+:\/\//);
  expect(data.testLink.link).toMatch(/^[\w.-]+\.[a-z]{2,}\//);
});

it('keeps the lists and the commission scheme when the demo data is written again', async () => {
  expect((await server.seed()).status).toBe(0);
  const data = dataOf(await server.gql(STATIC_DATA_QUERY));
  expect(data.subjects.length).toBeGreaterThan(10);
  expect(data.testLink).not.toBeNull();
  // Assigning a contract succeeds after the second seeding, which shows that what the command
  // needs from the demo data outlived it.
  expect((await server.agency('assign-contract', '+251911000001')).status).toBe(0);
});
