import path from 'node:path';

import { ESLint } from 'eslint';

const root = path.join(__dirname, '..');
// The project's configuration, handed over as it is (jest cannot load a config file by import).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../eslint.config.js');
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: [...config, { rules: { 'import/no-cycle': 'off' } }],
});

/**
 * What the project's lint says under the rule `ruleId` for a file of `source` at `file` (a path
 * under src/): the messages of that rule alone.
 */
export function ruleMessages(ruleId: string) {
  return async (file: string, source: string): Promise<string[]> => {
    const [result] = await eslint.lintText(source, { filePath: path.join(root, 'src', file) });
    return (result?.messages ?? [])
      .filter((message) => message.ruleId === ruleId)
      .map((message) => message.message);
  };
}
