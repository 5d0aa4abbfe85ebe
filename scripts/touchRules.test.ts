// Lint rules proved on sample code: outside the kit, raw touchables and Paper's small buttons are
// refused with a message naming the kit's control to use, Paper's spinner everywhere; outside the
// gateway's transport, Apollo and graphql are refused.
import { join } from 'node:path';

import { ESLint } from 'eslint';

// The project's configuration, handed over as an object: jest cannot let ESLint import the file.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../eslint.config.js');
/**
 * With overrideConfigFile set to true ESLint looks up no config file, so overrideConfig is the
 * only source of rules; cwd is the project root, which the config's file patterns are matched
 * against.
 */
const eslint = new ESLint({
  cwd: join(__dirname, '..'),
  overrideConfigFile: true,
  overrideConfig: config,
});

async function messagesFor(file: string, code: string): Promise<string[]> {
  // The code is linted as a string, so the file need not exist: its path only selects which parts
  // of the config apply.
  const [result] = await eslint.lintText(code, { filePath: join(__dirname, '..', file) });
  // Other rules' complaints, such as an unused import in a sample, are dropped. So is a syntax
  // error, whose ruleId is null, so a sample must parse for an empty list to mean anything.
  return result!.messages
    .filter((message) => message.ruleId?.startsWith('no-restricted'))
    .map((message) => message.message);
}

const FEATURE_FILE = 'src/features/example/ExampleCard.tsx';

describe('the touch rules', () => {
  it.each([
    ["import { Pressable } from 'react-native';", 'Use TouchArea from @/kit'],
    ["import { TouchableOpacity } from 'react-native';", 'Use TouchArea from @/kit'],
    ["import { TouchableRipple } from 'react-native-paper';", 'Use TouchArea from @/kit'],
    ["import { IconButton } from 'react-native-paper';", 'Use AppIconButton from @/kit'],
    ["import { Button } from 'react-native-paper';", 'Use AppButton'],
    ["import { Switch } from 'react-native';", 'Use AppSwitch from @/kit'],
    [
      "import { Appbar } from 'react-native-paper';\nexport const a = <Appbar.BackAction />;",
      'use AppIconButton from @/kit',
    ],
  ])('refuse %s in a feature, saying what to use', async (code, advice) => {
    const messages = await messagesFor(FEATURE_FILE, `${code}\n`);
    // One matching message is enough, as a sample may break more than one restriction.
    expect(messages.some((message) => message.includes(advice))).toBe(true);
  });

  it('let the kit build its controls from them', async () => {
    const code =
      "import { Pressable } from 'react-native';\nimport { IconButton } from 'react-native-paper';\nexport const parts = [Pressable, IconButton];\n";
    // The same imports are refused in a feature, so the empty list shows that the path makes the
    // difference.
    expect(await messagesFor('src/kit/touch/Example.tsx', code)).toEqual([]);
  });
});

describe('the spinner rule', () => {
  // The second path lies in the kit, which the touch rules exempt but this rule does not.
  it.each([FEATURE_FILE, 'src/kit/feedback/Example.tsx'])(
    "refuses Paper's spinner in %s, saying what to use",
    async (file) => {
      const code =
        "import { ActivityIndicator } from 'react-native-paper';\nexport const parts = [ActivityIndicator];\n";
      const messages = await messagesFor(file, code);
      expect(messages.some((message) => message.includes('Use Spinner from @/kit'))).toBe(true);
    },
  );
});

describe('the transport rule', () => {
  const apollo = "import { gql } from '@apollo/client';\nexport const parts = [gql];\n";

  // The last case sits in the transport's own folder, showing that the exemption does not cover
  // the whole gateway.
  it.each([
    [FEATURE_FILE, apollo],
    [
      'src/kit/example/Example.tsx',
      "import { print } from 'graphql';\nexport const parts = [print];\n",
    ],
    ['src/core/gateway/failures.ts', apollo],
  ])('refuses Apollo and graphql in %s, saying what to use', async (file, code) => {
    const messages = await messagesFor(file, code);
    expect(messages.some((message) => message.includes('use GraphqlClient and gql'))).toBe(true);
  });

  it("lets the transport's own files import them", async () => {
    expect(await messagesFor('src/core/gateway/apolloTransport.ts', apollo)).toEqual([]);
  });
});
