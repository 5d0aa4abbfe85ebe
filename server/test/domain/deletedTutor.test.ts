// A tutor who deletes its account in the middle of a job: the person goes, the agency keeps the
// job and the hours logged under it.
import path from 'node:path';

import Database from 'better-sqlite3';

import { GET_ME_QUERY } from '@/features/auth/data/authDocuments';
import { DELETE_ME_MUTATION } from '@/features/editUser/data/editUserDocuments';
import { CREATE_DAILY_LOGS_MUTATION } from '@/features/payments/data/paymentsDocuments';

import { firstError } from '../support/graphqlRequest';
import { startTestServer, type TestServer } from '../support/testServer';

import { createTutor, dataOf, startedContract } from './domainFlows';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});

afterAll(async () => {
  // If the start failed, server is still undefined, and the optional call keeps this hook from
  // adding an error of its own.
  await server?.close();
});

it('keeps its running job with the hours logged, and nothing of the person', async () => {
  const tutor = await createTutor(server);
  const contract = await startedContract(server, tutor);
  const day = new Date().toISOString().slice(0, 10);
  dataOf(
    await server.gql(
      CREATE_DAILY_LOGS_MUTATION,
      {
        createPaymentDailyLogsInput: {
          contractId: contract.id,
          dailyLogs: [
            {
              childId: contract.children[0].id,
              date: `${day}T00:00:00.000`,
              description: 'Fractions',
              startTime: `${day}T09:00:00.000Z`,
              endTime: `${day}T10:30:00.000Z`,
            },
          ],
        },
      },
      tutor.token,
    ),
  );

  dataOf(await server.gql(DELETE_ME_MUTATION, {}, tutor.token));

  // The token was issued before the deletion and is sent again unchanged, so this shows that an
  // old session ends with its account.
  expect(firstError(await server.gql(GET_ME_QUERY, {}, tutor.token))).toBe('Unauthorized');
  await expect(server.login(tutor.phone, 'Secret123')).rejects.toThrow('No account is registered');
  // With the account gone there is no login left to ask through, so the stored rows are read
  // straight from the server's database file, read-only, while the server still runs.
  const db = new Database(path.join(server.dataDir, 'agency.sqlite'), { readonly: true });
  try {
    // The joins are inner, so a row comes back only if the contract, tutor and user rows all still
    // exist; a missing one would leave kept undefined. The subquery reaches the logs through their
    // payment, which must survive too.
    const kept = db
      .prepare(
        `SELECT c.status, t.phone_number AS profilePhone, u.full_name AS name,
                (SELECT COUNT(*) FROM daily_logs l JOIN payments p ON p.id = l.payment_id
                 WHERE p.contract_id = c.id) AS logs
         FROM contracts c JOIN tutors t ON t.id = c.tutor_id JOIN users u ON u.id = t.user_id
         WHERE c.id = ?`,
      )
      .get(contract.id);
    expect(kept).toEqual({ status: 'STARTED', profilePhone: '', name: 'Deleted account', logs: 1 });
  } finally {
    db.close();
  }
});
