// Checks that a native Android build would be configured and that its JavaScript compiles for the device: in a
// temporary copy of the app (this tree stays untouched, and the copy goes when the check ends), generates the
// Android project with every config plugin applied and checks the permissions the app asks for, then exports
// the Android bundle as Hermes bytecode, so that an import that resolves only on web, or code Hermes cannot
// compile, fails the check. Needs no network: the project template ships inside the expo package, and the
// export runs offline.
import { Buffer } from 'node:buffer';
import { spawnSync } from 'node:child_process';
import {
  closeSync,
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  openSync,
  readFileSync,
  readSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');

// What the app uses: the network and its state (connectivity checks), the camera (barcodes), the location
// (nearby shops), and notifications. Anything else a library or the template declares is removed in app.json.
const expectedPermissions = [
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.CAMERA',
  'android.permission.INTERNET',
  'android.permission.POST_NOTIFICATIONS',
];

// Only the copy is never committed or built: the Firebase plugin needs some google-services.json to copy.
const placeholderGoogleServices = {
  project_info: { project_number: '000000000000', project_id: 'prebuild-check', storage_bucket: '' },
  client: [
    {
      client_info: {
        mobilesdk_app_id: '1:000000000000:android:0000000000000000',
        android_client_info: { package_name: 'ru.shoeshop.app' },
      },
      api_key: [{ current_key: 'placeholder' }],
    },
  ],
  configuration_version: '1',
};

const skipped = new Set(['node_modules', '.git', 'dist', 'artifacts', 'android', 'ios', '.expo', 'coverage']);

function fail(message) {
  console.error(`Android prebuild check: ${message}`);
  process.exitCode = 1;
}

/** The `uses-permission` entries of a manifest: those it declares and those it removes from libraries. */
function permissionsOf(manifest) {
  const declared = new Set();
  const removed = new Set();
  for (const [entry] of manifest.matchAll(/<uses-permission\b[^>]*>/g)) {
    const name = /android:name="([^"]+)"/.exec(entry)?.[1];
    if (name === undefined) continue;
    (/tools:node="remove"/.test(entry) ? removed : declared).add(name);
  }
  return { declared, removed };
}

/** The permissions the installed native packages add to the app when Gradle merges their manifests. */
function libraryPermissions() {
  const { dependencies } = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8'));
  const found = new Map();
  for (const name of Object.keys(dependencies)) {
    const manifest = path.join(root, 'node_modules', name, 'android', 'src', 'main', 'AndroidManifest.xml');
    if (!existsSync(manifest)) continue;
    for (const permission of permissionsOf(readFileSync(manifest, 'utf8')).declared) {
      found.set(permission, [...(found.get(permission) ?? []), name]);
    }
  }
  return found;
}

// The first eight bytes of every Hermes bytecode file.
const hermesMagic = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

/** The Android bundle that `expo export` wrote into `outputDir`, as its metadata names it, and what it holds. */
function exportedBundle(outputDir) {
  const metadata = JSON.parse(readFileSync(path.join(outputDir, 'metadata.json'), 'utf8'));
  const bundle = metadata.fileMetadata?.android?.bundle;
  if (typeof bundle !== 'string') return { problem: 'the export names no Android bundle' };
  const file = path.join(outputDir, bundle);
  if (!bundle.endsWith('.hbc') || !existsSync(file)) {
    return { problem: `the Android bundle is not Hermes bytecode: ${bundle}` };
  }
  const head = Buffer.alloc(hermesMagic.length);
  const handle = openSync(file, 'r');
  try {
    readSync(handle, head, 0, head.length, 0);
  } finally {
    closeSync(handle);
  }
  if (!head.equals(hermesMagic)) return { problem: `${bundle} does not start as Hermes bytecode does` };
  return { bundle, bytes: statSync(file).size };
}

const offlineEnv = { CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
// The copy, the export and the tools' temporary files (the template the prebuild unpacks, Metro's cache) all
// live in one folder, removed when the check ends.
const work = mkdtempSync(path.join(tmpdir(), 'android-prebuild-'));
const copy = path.join(work, 'app');
const temporary = path.join(work, 'tmp');
let exported;
try {
  cpSync(root, copy, { recursive: true, filter: (source) => !skipped.has(path.basename(source)) });
  symlinkSync(path.join(root, 'node_modules'), path.join(copy, 'node_modules'), 'dir');
  mkdirSync(temporary);
  const googleServices = path.join(work, 'google-services.placeholder.json');
  writeFileSync(googleServices, JSON.stringify(placeholderGoogleServices, null, 2));

  const prebuild = spawnSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
    cwd: copy,
    encoding: 'utf8',
    env: { ...process.env, ...offlineEnv, TMPDIR: temporary, GOOGLE_SERVICES_JSON: googleServices },
  });
  const output = `${prebuild.stdout}${prebuild.stderr}`;
  if (prebuild.status !== 0) {
    fail(`expo prebuild failed (exit ${prebuild.status})\n${output}`);
  } else {
    // A plugin that cannot apply a setting only warns ("» android: …"); treat that as a failure too.
    const warnings = output.split('\n').filter((line) => line.includes('» android:'));
    if (warnings.length > 0) fail(`prebuild warned:\n${warnings.join('\n')}`);

    const android = path.join(copy, 'android');
    const app = permissionsOf(readFileSync(path.join(android, 'app/src/main/AndroidManifest.xml'), 'utf8'));
    const unexpected = [...app.declared]
      .filter((permission) => !expectedPermissions.includes(permission))
      .map((permission) => `${permission} (app manifest)`);
    for (const [permission, packages] of libraryPermissions()) {
      if (app.removed.has(permission) || expectedPermissions.includes(permission)) continue;
      unexpected.push(`${permission} (from ${packages.join(', ')})`);
    }
    const missing = expectedPermissions.filter((permission) => !app.declared.has(permission));
    if (unexpected.length > 0) fail(`the app would ask for ${unexpected.join(', ')}`);
    if (missing.length > 0) fail(`the manifest lacks ${missing.join(', ')}`);

    if (!existsSync(path.join(android, 'app/google-services.json'))) fail('google-services.json was not copied');
    const appGradle = readFileSync(path.join(android, 'app/build.gradle'), 'utf8');
    if (!appGradle.includes("apply plugin: 'com.google.gms.google-services'")) {
      fail('the Google services Gradle plugin is not applied');
    }
  }

  const outputDir = path.join(work, 'export');
  const bundling = spawnSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', outputDir], {
    cwd: copy,
    encoding: 'utf8',
    env: { ...process.env, ...offlineEnv, TMPDIR: temporary },
  });
  const bundlingOutput = `${bundling.stdout}${bundling.stderr}`;
  if (bundling.status !== 0) {
    fail(`the Android bundle does not build (exit ${bundling.status})\n${bundlingOutput}`);
  } else {
    exported = exportedBundle(outputDir);
    if (exported.problem !== undefined) fail(exported.problem);
    exported.modules = /Android Bundled \S+ \S+ \((\d+) modules\)/.exec(bundlingOutput)?.[1];
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}

if (process.exitCode === 1) process.exit(1);
console.log(`Android prebuild check: project generated; permissions ${expectedPermissions.join(', ')}`);
const megabytes = (exported.bytes / 1024 / 1024).toFixed(1);
const modules = exported.modules ?? 'an unknown number of';
console.log(`Android prebuild check: ${exported.bundle}, Hermes bytecode, ${megabytes} MB of ${modules} modules`);
