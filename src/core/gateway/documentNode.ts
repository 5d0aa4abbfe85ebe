import { gql as parseDocument } from '@apollo/client';
import type { DocumentNode } from 'graphql';

import type { GraphqlDocument } from './graphqlDocument';

const parsed = new WeakMap<GraphqlDocument, DocumentNode>();

/**
 * The parsed form of a document, made once per document by graphql-tag: repeated fragments are
 * dropped and locations stripped, as in a document written with graphql-tag itself.
 */
export function documentNode(document: GraphqlDocument): DocumentNode {
  let node = parsed.get(document);
  if (node === undefined) {
    node = parseDocument(document.source);
    parsed.set(document, node);
  }
  return node;
}
