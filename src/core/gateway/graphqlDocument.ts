/**
 * A GraphQL document as the sources write it. It stays text until it is first sent: the GraphQL
 * parser comes with the transport, which the start of the app does not load.
 */
export interface GraphqlDocument {
  readonly source: string;
}

/**
 * Writes a document. A document written into another (a fragment) brings its whole text, and
 * fragments written twice are sent once.
 */
export function gql(
  literals: TemplateStringsArray,
  ...documents: readonly GraphqlDocument[]
): GraphqlDocument {
  const source = documents.reduce(
    (text, document, index) => text + document.source + (literals[index + 1] ?? ''),
    literals[0] ?? '',
  );
  return Object.freeze({ source });
}
