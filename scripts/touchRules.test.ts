// The lint rules that keep every tap target at 48 x 48: outside the kit, raw touchables and
// Paper's small buttons are refused with a message that names the kit's control to use instead.
import { join } from 'node:path';

import { ESLint } from 'eslint';

// The project's configuration, handed over as an object: jest cannot let ESLint import the file.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../eslint.config.js');
const eslint = new ESLint({
  cwd: join(__dirname, '..'),
  overrideConfigFile: true,
  overrideConfig: config,
});

async function messagesFor(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: join(__dirname, '..', file) });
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
    expect(messages.some((message) => message.includes(advice))).toBe(true);
  });

  it('let the kit build its controls from them', async () => {
    const code =
      "import { Pressable } from 'react-native';\nimport { IconButton } from 'react-native-paper';\nexport const parts = [Pressable, IconButton];\n";
    expect(await messagesFor('src/kit/touch/Example.tsx', code)).toEqual([]);
  });
});
