// How many values an answer may hold, estimated from the document before it runs: one per field,
// times the size of each list that can grow (a page by its limit, a payment's logs by the most a
// month holds; modules declare them as `listSizes`). Query cost alone cannot see that one page of
// payments with their logs is a thousand times another: this does, with the variables' values.
import {
  type DocumentNode,
  type FragmentDefinitionNode,
  getArgumentValues,
  getNamedType,
  getOperationAST,
  type GraphQLField,
  type GraphQLNamedType,
  type GraphQLSchema,
  isInterfaceType,
  isObjectType,
  Kind,
  type SelectionSetNode,
} from 'graphql';

/** A list's most items: fixed, or from the field's arguments. */
export type ListSize = number | ((args: Record<string, unknown>) => number);

/** List sizes by "Type.field". */
export type ListSizes = Readonly<Record<string, ListSize>>;

export function answerSize(
  schema: GraphQLSchema,
  document: DocumentNode,
  variables: Record<string, unknown> | null | undefined,
  operationName: string | null | undefined,
  listSizes: ListSizes,
): number {
  const operation = getOperationAST(document, operationName);
  const root = operation && schema.getRootType(operation.operation);
  if (!operation || !root) return 0;
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) {
      fragments.set(definition.name.value, definition);
    }
  }
  // A fragment costs the same wherever it is spread: counted once, so spreads cannot multiply.
  const fragmentSizes = new Map<string, number>();

  function listSize(type: GraphQLNamedType, field: GraphQLField<unknown, unknown>, node: never) {
    const size = listSizes[`${type.name}.${field.name}`];
    if (typeof size !== 'function') return size ?? 1;
    try {
      return size(getArgumentValues(field, node, variables ?? {}));
    } catch {
      // Arguments the field refuses: it fails on its own when it runs.
      return 1;
    }
  }

  function sizeOf(type: GraphQLNamedType | null | undefined, selections: SelectionSetNode): number {
    let size = 0;
    for (const selection of selections.selections) {
      if (selection.kind === Kind.FIELD) {
        const fields = isObjectType(type) || isInterfaceType(type) ? type.getFields() : {};
        const field = fields[selection.name.value];
        if (!field || !type) {
          size += 1;
          continue;
        }
        const inner = selection.selectionSet
          ? 1 + sizeOf(getNamedType(field.type), selection.selectionSet)
          : 1;
        size += inner * listSize(type, field, selection as never);
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        const condition = selection.typeCondition?.name.value;
        size += sizeOf(condition ? schema.getType(condition) : type, selection.selectionSet);
      } else {
        const name = selection.name.value;
        if (!fragmentSizes.has(name)) {
          // Validation refuses cycles before this runs; a cycle met here counts nothing more.
          fragmentSizes.set(name, 0);
          const fragment = fragments.get(name);
          if (fragment) {
            const condition = schema.getType(fragment.typeCondition.name.value);
            fragmentSizes.set(name, sizeOf(condition, fragment.selectionSet));
          }
        }
        size += fragmentSizes.get(name)!;
      }
    }
    return size;
  }

  return sizeOf(root, operation.selectionSet);
}
