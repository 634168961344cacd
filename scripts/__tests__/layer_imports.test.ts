/*
 * Tests the lint configuration by running the real ESLint on one-line modules and looking for the
 * layer rule among the reported ids. Pairs that point upward must trigger it, and pairs that point
 * downward must not.
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const root = join(__dirname, '../..');
const eslint = join(root, 'node_modules/eslint/bin/eslint.js');

// Lints one import as if it stood in the given file, with the project's own configuration.
function lintImport(file: string, from: string) {
  // The source comes through stdin, so the named file need not exist; its path decides which zone
  // applies and where the relative import leads. The exit code is ignored, since ESLint also fails
  // when it reports the expected error.
  const result = spawnSync(
    process.execPath,
    [eslint, '--format', 'json', '--stdin', '--stdin-filename', file],
    { cwd: root, input: `export * from '${from}';\n`, encoding: 'utf8' },
  );
  const [report] = JSON.parse(result.stdout) as { messages: { ruleId: string | null }[] }[];
  return report.messages.map((message) => message.ruleId);
}

describe('the layers in the lint configuration', () => {
  it.each([
    ['src/platform/probe.ts', '../providers/use_settings'],
    ['src/build_settings.ts', './screens/routes'],
    ['src/units/probe.ts', '../providers/settings_provider'],
    ['src/translations/probe.ts', '../screens/page_result'],
    ['src/providers/probe.ts', '../screens/routes'],
    ['src/external/auto_help/services/probe.ts', '../screens/main/main_screen'],
  ])('refuses an upward import in %s of %s', (file, from) => {
    expect(lintImport(file, from)).toContain('import/no-restricted-paths');
  });

  it.each([
    ['src/screens/probe.ts', '../providers/use_settings'],
    ['src/providers/probe.ts', '../platform/preferences_store'],
    ['src/external/auto_help/screens/probe.ts', '../services/family_module'],
  ])('lets %s import %s from below', (file, from) => {
    // Other rules may still complain about the probe; this looks for the layer rule alone.
    expect(lintImport(file, from)).not.toContain('import/no-restricted-paths');
  });
});
