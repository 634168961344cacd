// Runs before every export: names each build secret that is not set and what the build then
// cannot do. A release build (TANKELO_RELEASE=1) stops instead of building something that cannot
// work. Values are never printed. Usage: node scripts/check_secrets.mjs [project folder]
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
// Expo's own reader, so that secrets kept in the project's .env files count as set.
const { parseProjectEnv } = require('@expo/env');

const secrets = [
  {
    name: 'EXPO_PUBLIC_DIRECTORY_ACCESS_TOKEN',
    without: 'the directory is never refreshed and shows only its packaged records',
  },
  {
    name: 'EXPO_PUBLIC_FEEDBACK_API_KEY',
    without: 'the feedback service refuses every message',
  },
];

const projectRoot = process.argv[2] ?? fileURLToPath(new URL('..', import.meta.url));
const fromFiles = parseProjectEnv(projectRoot, { mode: 'production', silent: true }).env;
const missing = secrets.filter(({ name }) => !(process.env[name] || fromFiles[name]));
const release = process.env.TANKELO_RELEASE === '1';

for (const { name, without } of missing) {
  console.warn(`${release ? 'Error' : 'Warning'}: ${name} is not set: ${without}.`);
}
if (missing.length > 0) {
  if (release) {
    console.error('A release build needs every secret; see "Build settings" in the README.');
    process.exit(1);
  }
  console.warn('Fine for a local build; a release build (TANKELO_RELEASE=1) refuses to build.');
}
