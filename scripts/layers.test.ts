/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

/**
 * Checks the lint layering by running the real ESLint on small probe modules and comparing the
 * rule ids it reports. Each table row becomes a short source text, which brokenRules pipes to
 * ESLint under a pretended path, so no probe has to exist on disk. The first table covers refused
 * and permitted imports by path; the second covers named and type-only imports into the
 * controller. Every row starts a process of its own, hence the long timeouts.
 */
const ROOT = join(__dirname, '..');

/** Lints `code` as if it stood in `file`, and returns the rules it breaks. */
function brokenRules(file: string, code: string): string[] {
  // The pretended filename selects the config blocks whose globs match and is the base for the
  // probe's relative import; running from ROOT lets ESLint find the project's config. A non-zero
  // exit status is normal here, since lint errors cause one, so it isn't checked.
  const run = spawnSync(
    process.execPath,
    [
      join(ROOT, 'node_modules/eslint/bin/eslint.js'),
      '--stdin',
      '--stdin-filename',
      file,
      '--format',
      'json',
    ],
    { cwd: ROOT, input: code, encoding: 'utf8' },
  );
  // One text goes in, so one result comes out. If ESLint fails before printing its JSON, the parse
  // throws and the test fails.
  const [result] = JSON.parse(run.stdout) as { messages: { ruleId: string | null }[] }[];
  // Repeated ids collapse and the rest sort, so a row with two rules must list them
  // alphabetically: 'import-x/no-restricted-paths' before 'no-restricted-imports'. A message
  // without a rule, such as a syntax error, becomes 'null'.
  return [...new Set(result.messages.map((message) => String(message.ruleId)))].sort();
}

// Each row: where the file stands, what it imports, and what lint must say of it.
test.each<[string, string, string, string[]]>([
  [
    'a folder entered past its door',
    'src/store/probe.ts',
    '../game/records',
    ['import-x/no-restricted-paths'],
  ],
  ['an arrow pointing up', 'src/game/probe.ts', '../screens', ['import-x/no-restricted-paths']],
  [
    'logic reaching for views',
    'src/progress/probe.ts',
    '../look',
    ['import-x/no-restricted-paths', 'no-restricted-imports'],
  ],
  [
    'a browser test past a door',
    'e2e/probe.ts',
    '../src/i18n/tables/en',
    ['import-x/no-restricted-paths'],
  ],
  [
    'the controller entered past its door',
    'src/app/probe.ts',
    './controller/step',
    ['import-x/no-restricted-paths'],
  ],
  [
    'the controller reaching for views',
    'src/app/controller/probe.ts',
    'react-native',
    ['no-restricted-imports'],
  ],
  [
    'the controller reaching for the frame',
    'src/app/controller/probe.ts',
    '../Frame',
    ['import-x/no-restricted-paths'],
  ],
  [
    'the controller reaching for the screens',
    'src/app/controller/probe.ts',
    '../../screens',
    ['import-x/no-restricted-paths'],
  ],
  [
    'a controller test reaching for a device service',
    'src/app/controller/probe.test.ts',
    '../../services',
    ['import-x/no-restricted-paths'],
  ],
  [
    'the controller reaching for the look with views',
    'src/app/controller/probe.ts',
    '../../look',
    ['import-x/no-restricted-paths', 'no-restricted-imports'],
  ],
  ['the runner reaching the services', 'src/app/controller/runner.ts', '../../services', []],
  [
    'the controller fixtures reaching a fake',
    'src/app/controller/fixtures.ts',
    '../tabLock.fake',
    [],
  ],
  ['the controller taking a logic folder', 'src/app/controller/probe.ts', '../../progress', []],
  ['a door downwards', 'src/store/probe.ts', '../game', []],
  ['the controller by its door', 'src/app/probe.ts', './controller', []],
  ['a test taking the controller fixtures', 'src/app/probe.test.ts', './controller/fixtures', []],
  ['logic taking look plain', 'src/app/probe.ts', '../look/plain', []],
  ['a file of its own folder', 'src/game/probe.ts', './records', []],
])(
  '%s: %s importing %s',
  (_, file, from, rules) => {
    // A namespace import needs no knowledge of the target's export names, and exporting it keeps
    // the unused-variable rule out of the result.
    const code = `import * as probe from '${from}';\n\nexport const used = probe;\n`;
    // The match is exact: an empty list demands that no rule at all complains.
    expect(brokenRules(file, code)).toEqual(rules);
  },
  30_000,
);

// The controller decides on plain data: neither the frame nor the screens, not even their types.
test.each<[string, string]>([
  ["import { Frame } from '../Frame';", 'Frame'],
  ["import { Home } from '../../screens';", 'Home'],
  ["import type { HomeProps } from '../../screens';", 'null as unknown as HomeProps'],
  ["import type { TabLock } from '../tabLock';", 'null as unknown as TabLock'],
])(
  'a controller file refuses %s',
  (line, use) => {
    // A type can't be exported as a value, so the type-only rows pass a cast null, which still
    // uses the imported name.
    const code = `${line}\n\nexport const used = ${use};\n`;
    expect(brokenRules('src/app/controller/probe.ts', code)).toEqual([
      'import-x/no-restricted-paths',
    ]);
  },
  30_000,
);
