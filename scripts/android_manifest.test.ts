/** @jest-environment node */
import {execFile} from 'node:child_process';
import {existsSync, mkdtempSync, readdirSync, readFileSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {join} from 'node:path';
import {promisify} from 'node:util';

import {AppColors} from '../src/core/theme/app_colors';
import {APP_INTER_WEIGHTS, interFamily} from '../src/core/theme/inter_fonts';

import {EXPO_CLI, REPO_ROOT, makeCheckout} from './testing/checkout';

/** What prebuild reads: the app's config, its package list and the images the config names. */
const CHECKOUT_ENTRIES = ['app.json', 'package.json', 'assets'];
/**
 * The hook below starts two child processes, so it gets its own two-minute limit in place of the
 * 20 seconds the Jest config allows.
 */
const PREBUILD_TIMEOUT_MS = 120_000;
const ANDROID_NS = 'android.permission.';

const execFileAsync = promisify(execFile);

/**
 * Every path is relative to android/app/src/main of the generated project.
 */
type AndroidProject = {read: (path: string) => string; list: (path: string) => string[]; has: (path: string) => boolean};

/**
 * Filled once by the hook below; the tests only read it, so their order does not matter.
 */
let android: AndroidProject;
/** The Android packages of the Expo modules a Gradle build links into the app. */
let linkedPackages: string[];

// The real `expo prebuild`, in a copy of the project, so the android/ folder of this one stays as it is.
beforeAll(async () => {
  const checkout = makeCheckout(mkdtempSync(join(tmpdir(), 'prebuild-')), CHECKOUT_ENTRIES);
  // A non-zero exit rejects the promise, so a failed prebuild fails the hook instead of leaving
  // the tests to read a half-written project.
  await execFileAsync(process.execPath, [EXPO_CLI, 'prebuild', '--platform', 'android', '--no-install', '--clean'], {
    cwd: checkout,
    env: {...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1'},
  });
  const autolinking = join(REPO_ROOT, 'node_modules', 'expo-modules-autolinking', 'bin', 'expo-modules-autolinking.js');
  // The script comes from this repository but resolves from the copy's folder. Node's default
  // limit of 1 MiB would end the child on longer output, hence the 16 MiB.
  const {stdout} = await execFileAsync(process.execPath, [autolinking, 'resolve', '--platform', 'android', '--json'], {cwd: checkout, maxBuffer: 16 * 1024 * 1024});
  const {modules} = JSON.parse(stdout) as {modules: {projects?: {packages?: string[]}[]}[]};
  // A module without projects, or a project without packages, adds nothing to the flat list.
  linkedPackages = modules.flatMap((module) => (module.projects ?? []).flatMap((project) => project.packages ?? []));
  const root = join(checkout, 'android', 'app', 'src', 'main');
  android = {
    read: (path) => readFileSync(join(root, path), 'utf8'),
    list: (path) => readdirSync(join(root, path)),
    has: (path) => existsSync(join(root, path)),
  };
}, PREBUILD_TIMEOUT_MS);

/** The permissions the manifest asks for: those a plugin added and `blockedPermissions` took out are not. */
function askedPermissions(): string[] {
  // For example, <uses-permission android:name="android.permission.CAMERA"/> comes out as CAMERA.
  // A name outside that namespace stays whole, and an element without a name becomes an empty
  // string.
  return [...android.read('AndroidManifest.xml').matchAll(/<uses-permission ([^>]*)\/>/g)]
    .filter(([, attributes]) => !attributes.includes('tools:node="remove"'))
    .map(([, attributes]) => /android:name="([^"]+)"/.exec(attributes)?.[1] ?? '')
    .map((name) => name.replace(ANDROID_NS, ''));
}

/**
 * Gives undefined when the file has no such entry, but throws when the file itself is absent. The
 * name goes into the pattern unescaped, so it must hold no regex special characters.
 */
function resourceValue(file: string, kind: 'color' | 'string', name: string): string | undefined {
  return new RegExp(`<${kind} name="${name}"[^>]*>([^<]*)</${kind}>`).exec(android.read(join('res', 'values', file)))?.[1];
}

describe('the Android project prebuild writes', () => {
  it("keeps the app's data out of the phone's backups", () => {
    expect(android.read('AndroidManifest.xml')).toMatch(/<application [^>]*android:allowBackup="false"/);
  });

  it('may open the package installer for a downloaded update', () => {
    expect(askedPermissions()).toContain('REQUEST_INSTALL_PACKAGES');
  });

  // The second item of each row only completes the test's title.
  it.each([
    ['WRITE_CONTACTS', 'the contacts are only read'],
    ['SYSTEM_ALERT_WINDOW', 'nothing draws over other apps'],
    ['FOREGROUND_SERVICE_MEDIA_PLAYBACK', 'no sound plays on in the background'],
  ])('does not ask for %s: %s', (permission) => {
    expect(askedPermissions()).not.toContain(permission);
  });

  it('declares no background playback service', () => {
    expect(android.read('AndroidManifest.xml')).not.toMatch(/foregroundServiceType="mediaPlayback"/);
  });

  it("sets LiveKit up as the app starts, with a call's audio", () => {
    // LiveKit's Expo package calls LiveKitReactNative.setup from the application's create hook, with the audio
    // type the manifest names.
    expect(linkedPackages).toContain('io.livekit.reactnative.expo.LiveKitExpoPackage');
    // The pattern spans lines, so it proves only that the dispatcher call comes somewhere after
    // the start of onCreate.
    expect(android.read(join('java', 'com', 'pobex', 'android', 'MainApplication.kt'))).toMatch(/override fun onCreate\(\)[\s\S]*ApplicationLifecycleDispatcher\.onApplicationCreate\(this\)/);
    expect(android.read('AndroidManifest.xml')).toContain('<meta-data android:name="io.livekit.reactnative.expo.ANDROID_AUDIO_TYPE" android:value="communication"/>');
  });

  it('opens on a splash in the dark page colour with the logo, and keeps the dark style', () => {
    // Hex digits may differ in case between the two sources, so both sides are raised first; a
    // missing colour stays undefined and fails.
    expect(resourceValue('colors.xml', 'color', 'splashscreen_background')?.toUpperCase()).toBe(AppColors.page.toUpperCase());
    expect(android.read(join('res', 'values', 'styles.xml'))).toContain('<item name="windowSplashScreenAnimatedIcon">@drawable/splashscreen_logo</item>');
    expect(android.has(join('res', 'drawable-xxxhdpi', 'splashscreen_logo.png'))).toBe(true);
    expect(resourceValue('strings.xml', 'string', 'expo_system_ui_user_interface_style')).toBe('dark');
    expect(linkedPackages).toContain('expo.modules.systemui.SystemUIPackage');
  });

  it('embeds the weights of Inter the app draws, and no other', () => {
    // Both lists are sorted because folder order and weight order need not agree. Comparing them
    // whole makes an extra font file fail as surely as a missing one.
    expect(android.list(join('assets', 'fonts')).sort()).toEqual(APP_INTER_WEIGHTS.map((weight) => `${interFamily(weight)}.ttf`).sort());
  });
});
