/*
 * Runs the secrets check as a separate Node process, as a build would, and judges it by exit code
 * and output. Each test gets an empty temporary project folder and an environment stripped of the
 * names the check looks at, so the outcome depends on what the test supplies.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const script = join(__dirname, '../check_secrets.mjs');
let project: string;

beforeEach(() => {
  // A project folder of its own, so that a developer's .env files do not count.
  project = mkdtempSync(join(tmpdir(), 'secrets-'));
});
afterEach(() => rmSync(project, { recursive: true, force: true }));

const secretNames = [
  'EXPO_PUBLIC_DIRECTORY_ACCESS_TOKEN',
  'EXPO_PUBLIC_FEEDBACK_API_KEY',
  'TANKELO_RELEASE',
];

function check(env: Record<string, string>) {
  // A copy is stripped, so the environment of the test process stays as it was. Without the
  // deletions, a secret set on the developer's machine would make the cases for missing secrets
  // fail.
  const base = { ...process.env };
  for (const name of secretNames) delete base[name];
  const result = spawnSync(process.execPath, [script, project], {
    env: { ...base, ...env },
    encoding: 'utf8',
  });
  // Both streams are joined, so a name or a leaked value is found whichever one it was written to.
  return { status: result.status, output: result.stdout + result.stderr };
}

const token = 'dir-token-123';
const key = 'feedback-key-456';

test.each([
  ['a local build without secrets warns about both and builds', {}, 0, ['TOKEN', 'KEY']],
  ['a release build without secrets refuses', { TANKELO_RELEASE: '1' }, 1, ['TOKEN', 'KEY']],
  [
    'a release build without the feedback key refuses, naming only it',
    { TANKELO_RELEASE: '1', EXPO_PUBLIC_DIRECTORY_ACCESS_TOKEN: token },
    1,
    ['KEY'],
  ],
  [
    'a release build with both secrets builds without a word',
    {
      TANKELO_RELEASE: '1',
      EXPO_PUBLIC_DIRECTORY_ACCESS_TOKEN: token,
      EXPO_PUBLIC_FEEDBACK_API_KEY: key,
    },
    0,
    [],
  ],
])('%s', (_what, env: Record<string, string>, status, named: string[]) => {
  const result = check(env);
  expect(result.status).toBe(status);
  // Checked in both directions: a missing secret must be named, and one that is set must not be.
  expect(result.output.includes('EXPO_PUBLIC_DIRECTORY_ACCESS_TOKEN')).toBe(
    named.includes('TOKEN'),
  );
  expect(result.output.includes('EXPO_PUBLIC_FEEDBACK_API_KEY')).toBe(named.includes('KEY'));
  if (named.length === 0) expect(result.output).toBe('');
  // A secret's value is never printed.
  expect(result.output).not.toContain(token);
  expect(result.output).not.toContain(key);
});

test('a secret kept in the project’s .env file counts as set', () => {
  writeFileSync(
    join(project, '.env'),
    `EXPO_PUBLIC_DIRECTORY_ACCESS_TOKEN=${token}\nEXPO_PUBLIC_FEEDBACK_API_KEY=${key}\n`,
  );
  // Neither secret is in the environment here, so a silent success in release mode shows that the
  // file was read.
  expect(check({ TANKELO_RELEASE: '1' })).toEqual({ status: 0, output: '' });
});
