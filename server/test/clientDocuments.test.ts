// Every GraphQL document the app sends must be valid against the server's schema and inside its
// query limits. Document files are found by walking src/, so documents added later are checked
// without touching this test.
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { addTypenameToDocument } from '@apollo/client/utilities';
import {
  buildClientSchema,
  type DocumentNode,
  getIntrospectionQuery,
  type GraphQLSchema,
  type IntrospectionQuery,
  validate,
} from 'graphql';

import { documentNode } from '../../src/core/gateway/documentNode';
import type { GraphqlDocument } from '../../src/core/gateway/graphqlDocument';
import { QUERY_LIMIT_CODE } from '../src/queryLimits';

import { postGraphQL } from './support/graphqlRequest';
import { REPO_ROOT, startTestServer, type TestServer } from './support/testServer';

/**
 * Recurses through subfolders and returns full paths, since each entry is joined to the folder it
 * was read from. The name test is a case-sensitive suffix: gatewayDocuments.ts matches, while
 * gatewayDocuments.test.ts does not.
 */
function findDocumentFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const entryPath = path.join(folder, entry.name);
    if (entry.isDirectory())
      return entry.name === 'node_modules' ? [] : findDocumentFiles(entryPath);
    return /Documents\.ts$/.test(entry.name) ? [entryPath] : [];
  });
}

/**
 * Document files may export other things too, so a string source is what marks an export as a
 * document; the cast gives no guarantee until this check has passed.
 */
function isDocument(value: unknown): value is GraphqlDocument {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<GraphqlDocument>).source === 'string'
  );
}

/**
 * Runs while the module loads, not in beforeAll, because it.each below needs its table when the
 * tests are collected. The synchronous require serves the same end.
 */
const files = findDocumentFiles(path.join(REPO_ROOT, 'src')).map((file) => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const exported = require(file) as Record<string, unknown>;
  const documents = Object.entries(exported).flatMap(([name, value]): [string, DocumentNode][] =>
    isDocument(value) ? [[name, documentNode(value)]] : [],
  );
  return { file: path.relative(REPO_ROOT, file), documents };
});
const documents = files.flatMap(({ file, documents: found }) =>
  found.map(([name, document]) => ({ label: `${file} ${name}`, document })),
);

let server: TestServer;
let schema: GraphQLSchema;

// The schema comes from the running server through introspection, so the documents are checked
// against what it publishes.
beforeAll(async () => {
  server = await startTestServer();
  const answer = await postGraphQL<IntrospectionQuery>(server.graphqlUrl, getIntrospectionQuery());
  if (!answer.data) throw new Error('The server did not answer the introspection query');
  schema = buildClientSchema(answer.data);
});

afterAll(async () => {
  await server?.close();
});

it('finds the document files of the app, each exporting documents', () => {
  // One known file proves that the walk started in the right folder.
  expect(files.map(({ file }) => file)).toContain('src/core/gateway/gatewayDocuments.ts');
  // A matching file without documents would add no rows to the tables below and so go unchecked
  // without notice.
  expect(files.filter(({ documents: found }) => found.length === 0)).toEqual([]);
});

it.each(documents)('$label is valid against the server schema', ({ document }) => {
  expect(validate(schema, document).map((error) => error.message)).toEqual([]);
});

it.each(documents)(
  '$label stays inside the query limits as Apollo sends it',
  async ({ document }) => {
    // Without variables most documents fail later, at execution; a limit refuses them before.
    const answer = await postGraphQL(server.graphqlUrl, addTypenameToDocument(document));
    const refusals = (answer.errors ?? []).filter(
      (error) => error.extensions?.code === QUERY_LIMIT_CODE,
    );
    expect(refusals).toEqual([]);
  },
);
