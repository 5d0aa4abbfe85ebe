// Bounds on what one GraphQL document may ask for, checked before anything runs. The app's own
// documents stay inside them (at most 107 tokens, 5 levels deep, no aliases, cost 213 and an
// answer of at most 76,700 values with Apollo's __typename fields; clientDocuments.test.ts holds
// every document to them).
import { costLimitPlugin } from '@escape.tech/graphql-armor-cost-limit';
import { maxAliasesPlugin } from '@escape.tech/graphql-armor-max-aliases';
import { maxDepthPlugin } from '@escape.tech/graphql-armor-max-depth';
import { maxTokensPlugin } from '@escape.tech/graphql-armor-max-tokens';
import { GraphQLError, NoSchemaIntrospectionCustomRule } from 'graphql';
import type { Plugin } from 'graphql-yoga';

import { answerSize, type ListSizes } from './answerSize';
import { TurnTaker } from './heavyReads';

export const QUERY_LIMITS = {
  /** Lexical tokens of the document; also what keeps the parser from recursing deep enough to fail. */
  tokens: 1000,
  aliases: 15,
  depth: 8,
  /** graphql-armor's cost: 1 a scalar, 2 an object, each level below weighing 1.5 times more. */
  cost: 1000,
  /** Values the answer may hold, lists counted at their most (answerSize.ts). */
  answerValues: 100_000,
  /** Past this many values a request is a heavy read, and waits for one of the heavy turns. */
  heavyValues: 10_000,
  heavyTurns: 2,
} as const;

export const QUERY_LIMIT_CODE = 'QUERY_LIMIT';

// graphql-armor words its refusals "Syntax Error: …"; the app keeps only what precedes a colon,
// so each refusal is thrown again in words of its own.
function refusal(message: string) {
  return [
    () => {
      throw new GraphQLError(message, { extensions: { code: QUERY_LIMIT_CODE } });
    },
  ];
}

function answerSizePlugin(listSizes: ListSizes): Plugin {
  const heavyTurns = new TurnTaker(QUERY_LIMITS.heavyTurns);
  return {
    onExecute({ args, executeFn, setExecuteFn, setResultAndStopExecution }) {
      const size = answerSize(
        args.schema,
        args.document,
        args.variableValues,
        args.operationName,
        listSizes,
      );
      if (size > QUERY_LIMITS.answerValues) {
        setResultAndStopExecution({
          errors: [
            new GraphQLError(
              `The answer would hold more than ${QUERY_LIMITS.answerValues} values; ask for smaller pages.`,
              { extensions: { code: QUERY_LIMIT_CODE } },
            ),
          ],
        });
        return;
      }
      if (size > QUERY_LIMITS.heavyValues) {
        const signal = (args.contextValue as { request?: Request }).request?.signal;
        setExecuteFn((executeArgs) => heavyTurns.run(signal, () => executeFn(executeArgs)));
      }
    },
  };
}

export function queryLimitPlugins(introspection: boolean, listSizes: ListSizes): Plugin[] {
  const plugins: Plugin[] = [
    maxTokensPlugin({
      n: QUERY_LIMITS.tokens,
      onReject: refusal(`The query may have at most ${QUERY_LIMITS.tokens} tokens.`),
    }),
    maxAliasesPlugin({
      n: QUERY_LIMITS.aliases,
      onReject: refusal(`The query may use at most ${QUERY_LIMITS.aliases} aliases.`),
    }),
    maxDepthPlugin({
      n: QUERY_LIMITS.depth,
      onReject: refusal(`The query may nest fields at most ${QUERY_LIMITS.depth} levels deep.`),
    }),
    costLimitPlugin({
      maxCost: QUERY_LIMITS.cost,
      onReject: refusal(
        `The query asks for more than one answer may hold (cost limit ${QUERY_LIMITS.cost}).`,
      ),
    }),
    answerSizePlugin(listSizes),
  ];
  if (!introspection) {
    plugins.push({
      onValidate({ addValidationRule }) {
        addValidationRule(NoSchemaIntrospectionCustomRule);
      },
    });
  }
  return plugins;
}
