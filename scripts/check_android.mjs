// Proves the Android side builds as far as this machine allows: the native project is generated from
// the app config, every native import resolves in an Android bundle, and the manifest asks only for
// the permissions the app uses.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';

const env = { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1' };
const run = (args) =>
  execFileSync('npx', ['expo', ...args], { stdio: ['ignore', 'ignore', 'inherit'], env });

run(['prebuild', '--platform', 'android', '--no-install', '--clean']);
execFileSync('npm', ['run', 'export:android', '--silent'], {
  stdio: ['ignore', 'ignore', 'inherit'],
  env,
});

const config = JSON.parse(
  execFileSync('npx', ['expo', 'config', '--json', '--type', 'public'], { encoding: 'utf8', env }),
);
const gradle = readFileSync('android/app/build.gradle', 'utf8');
const manifest = readFileSync('android/app/src/main/AndroidManifest.xml', 'utf8');

// Internet for the directory, feedback and articles; the network state for the weekly sync's check.
const allowed = ['android.permission.ACCESS_NETWORK_STATE', 'android.permission.INTERNET'];
const blocked = new Set(config.android.blockedPermissions);
const declared = [
  ...manifest.matchAll(/<uses-permission android:name="([^"]+)"(?![^>]*tools:node="remove")/g),
].map((match) => match[1]);
// Library manifests merge in at the Gradle build, which cannot run here; they are read directly.
const libraries = execFileSync(
  'sh',
  [
    '-c',
    'cat node_modules/*/android/src/main/AndroidManifest.xml node_modules/@*/*/android/src/main/AndroidManifest.xml 2>/dev/null',
  ],
  { encoding: 'utf8' },
);
const merged = [...libraries.matchAll(/uses-permission\s+android:name="([^"]+)"/g)].map(
  (m) => m[1],
);
const final = [...new Set([...declared, ...merged])].filter((name) => !blocked.has(name)).sort();

const failures = [];
const expectIn = (text, line) => {
  if (!text.includes(line)) failures.push(`android/app/build.gradle lacks ${line}`);
};
expectIn(gradle, `applicationId '${config.android.package}'`);
expectIn(gradle, `versionCode ${config.android.versionCode}`);
expectIn(gradle, `versionName "${config.version}"`);
// Each font role is a family that knows its weight, so a style's weight keeps the role's face.
const mainApplication = execFileSync(
  'sh',
  ['-c', 'cat android/app/src/main/java/*/*/*/MainApplication.kt 2>/dev/null || true'],
  { encoding: 'utf8' },
);
for (const [family, weight] of [
  ['ProximaNova', 400],
  ['ProximaNovaBold', 700],
  ['MontserratBold', 800],
]) {
  const resource = `xml_${family.replace(/([a-z])([A-Z])/g, '$1_$2').toLowerCase()}`;
  let xml = '';
  try {
    xml = readFileSync(`android/app/src/main/res/font/${resource}.xml`, 'utf8');
  } catch {
    failures.push(`no font family resource for ${family}`);
  }
  if (xml && !xml.includes(`app:fontWeight="${weight}"`)) {
    failures.push(`font family ${family} lacks weight ${weight}`);
  }
  if (!mainApplication.includes(`addCustomFont(this, "${family}", R.font.${resource})`)) {
    failures.push(`MainApplication does not register ${family}`);
  }
}
for (const name of final) {
  if (!allowed.includes(name)) failures.push(`unexpected permission ${name}`);
}
if (failures.length > 0) {
  console.error(failures.join('\n'));
  process.exit(1);
}
console.log(
  `Android: ${config.android.package} ${config.version} (${config.android.versionCode}); permissions: ${final.join(', ')}`,
);
