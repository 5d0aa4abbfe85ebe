/*
 * Serves the reference lists and texts as GraphQL queries. Each resolver reads from the request's
 * database through the store and returns rows already in the shape of the schema types. Migrations
 * create and fill the tables, and the seed runs the same inserts again.
 */
import type { GraphQLContext, ServerModule } from '../../../serverModule';

import { insertReferenceLists, referenceMigrations } from './referenceMigrations';
import { listReferenceItems, readReferenceText } from './referenceStore';

/**
 * The lists are non-null, so an empty table must give an empty list. The two texts are nullable,
 * as their row may be absent.
 */
const typeDefs = /* GraphQL */ `
  type Subject {
    id: ID!
    name: String!
  }

  type University {
    id: ID!
    name: String!
  }

  type Major {
    id: ID!
    name: String!
  }

  type DegreeType {
    id: ID!
    name: String!
  }

  "The agreement an applicant accepts before sending the application."
  type AgreementText {
    text: String!
  }

  "The online entrance exam, written without its scheme."
  type TestLink {
    link: String!
  }

  extend type Query {
    subjects: [Subject!]!
    universities: [University!]!
    majors: [Major!]!
    degreeTypes: [DegreeType!]!
    agreementText: AgreementText
    testLink: TestLink
  }
`;

type Context = GraphQLContext;

export const referenceModule: ServerModule = {
  name: 'reference',
  migrations: referenceMigrations,
  typeDefs,
  // Can run on filled tables, because the inserts ignore rows that are already there.
  seed: (db) => db.exec(insertReferenceLists),
  resolvers: {
    Query: {
      subjects: (_: unknown, __: unknown, ctx: Context) => listReferenceItems(ctx.db, 'SUBJECT'),
      universities: (_: unknown, __: unknown, ctx: Context) =>
        listReferenceItems(ctx.db, 'UNIVERSITY'),
      majors: (_: unknown, __: unknown, ctx: Context) => listReferenceItems(ctx.db, 'MAJOR'),
      degreeTypes: (_: unknown, __: unknown, ctx: Context) =>
        listReferenceItems(ctx.db, 'DEGREE_TYPE'),
      agreementText: (_: unknown, __: unknown, ctx: Context) => {
        const text = readReferenceText(ctx.db, 'AGREEMENT_TEXT');
        // A missing row makes the whole object null, since its text field is non-null in the
        // schema.
        return text === null ? null : { text };
      },
      testLink: (_: unknown, __: unknown, ctx: Context) => {
        const link = readReferenceText(ctx.db, 'TEST_LINK');
        return link === null ? null : { link };
      },
    },
  },
};
