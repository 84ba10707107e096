// @vitest-environment node
import { createHash } from 'node:crypto';
import { readFileSync, readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, test } from 'vitest';
import config from '../../capacitor.config';
import { APP_NAME, STORE_PACKAGE_ID } from './settings';

// The Android and iOS projects are made and synced by the bridge's command line, which these tests do not run:
// they read the committed files and check that they are in step with the web side. No native toolchain needed.

const ROOT = fileURLToPath(new URL('../../', import.meta.url));
const read = (path: string) => readFileSync(ROOT + path, 'utf8');
const bytes = (path: string) => readFileSync(ROOT + path);
const sha256 = (data: Buffer | string) => createHash('sha256').update(data).digest('hex');

const ANDROID_APP = 'android/app/src/main';
const IOS_APP = 'ios/App/App';
const PBXPROJ = 'ios/App/App.xcodeproj/project.pbxproj';

const packageJson = JSON.parse(read('package.json')) as {
  dependencies: Record<string, string>;
  devDependencies: Record<string, string>;
};

/** The dependencies the command line takes into the native projects: those that declare a native side. */
const nativePlugins = Object.keys(packageJson.dependencies)
  .filter((name) => (JSON.parse(read(`node_modules/${name}/package.json`)) as { capacitor?: unknown }).capacitor)
  .sort();

function all(text: string, pattern: RegExp): string[][] {
  return [...text.matchAll(pattern)].map((match) => match.slice(1));
}

/** The value of a key of an Info.plist. */
function plistValue(plist: string, key: string): string | undefined {
  return plist
    .match(new RegExp(`<key>${key}</key>\\s*<(?:string>([^<]*)</string|(true|false)/)>`))
    ?.slice(1)
    .join('');
}

describe('capacitor.config.ts', () => {
  test('names the app by the settings and takes the web build from dist/', () => {
    expect(config.appId).toBe(STORE_PACKAGE_ID);
    expect(config.appName).toBe(APP_NAME);
    expect(config.webDir).toBe('dist');
    expect(read('vite.config.ts')).not.toMatch(/outDir/);
  });

  test('leaves the splash screen to the app, with no timer, and shows the status bar at start', () => {
    const splash = config.plugins.SplashScreen;
    expect(splash.launchAutoHide).toBe(false);
    expect(splash).not.toHaveProperty('launchShowDuration');
    expect(config.plugins.StatusBar).not.toHaveProperty('hidden');
    expect(config.plugins.SystemBars ?? {}).not.toHaveProperty('hidden');
  });

  test('has no keyboard plugin, and leaves the back button to the App plugin', () => {
    expect(config.plugins).not.toHaveProperty('Keyboard');
    expect(Object.keys({ ...packageJson.dependencies, ...packageJson.devDependencies })).not.toContain(
      '@capacitor/keyboard',
    );
    expect(config.plugins.App ?? {}).not.toHaveProperty('disableBackButtonHandler');
    expect(nativePlugins).toContain('@capacitor/app');
  });

  test('the splash ground is one colour in the config, the Android theme and the picture script', () => {
    const colour = String(config.plugins.SplashScreen.backgroundColor).toLowerCase();
    expect(read(`${ANDROID_APP}/res/values/colors.xml`).toLowerCase()).toContain(
      `<color name="splash_background">${colour}</color>`,
    );
    expect(read('scripts/native-assets.mjs')).toContain(`const SPLASH_BACKGROUND = '${colour}';`);
    expect(read(`${ANDROID_APP}/res/values/styles.xml`)).toContain(
      '<item name="windowSplashScreenBackground">@color/splash_background</item>',
    );
  });
});

describe('the Android project', () => {
  test('carries the app id and name', () => {
    const gradle = read('android/app/build.gradle');
    expect(gradle).toContain(`namespace = "${config.appId}"`);
    expect(gradle).toContain(`applicationId "${config.appId}"`);
    const strings = Object.fromEntries(
      all(read(`${ANDROID_APP}/res/values/strings.xml`), /<string name="(\w+)">([^<]*)<\/string>/g),
    );
    expect(strings).toEqual({
      app_name: config.appName,
      title_activity_main: config.appName,
      package_name: config.appId,
      custom_url_scheme: config.appId,
    });
    const activity = read(`${ANDROID_APP}/java/${config.appId.replace(/\./g, '/')}/MainActivity.java`);
    expect(activity).toContain(`package ${config.appId};`);
  });

  test("its Java sources, tests included, are all in the app's package, and the instrumented test expects the app id", () => {
    const src = 'android/app/src';
    const sources = readdirSync(ROOT + src, { recursive: true, encoding: 'utf8' })
      .map((file) => file.split('\\').join('/'))
      .filter((file) => file.endsWith('.java'));
    const folder = config.appId.replace(/\./g, '/');
    for (const file of sources) {
      expect(file, 'in the folder of the app id').toMatch(new RegExp(`^\\w+/java/${folder}/\\w+\\.java$`));
      expect(read(`${src}/${file}`), file).toMatch(new RegExp(`^package ${config.appId.replace(/\./g, '\\.')};$`, 'm'));
    }
    const instrumented = sources.filter((file) => file.startsWith('androidTest/'));
    expect(instrumented).toEqual([`androidTest/java/${folder}/AppContextTest.java`]);
    expect(read(`${src}/${instrumented[0]}`)).toContain(
      `assertEquals("${config.appId}", appContext.getPackageName());`,
    );
  });

  test('builds every plugin of package.json, and no other', () => {
    const settings = read('android/capacitor.settings.gradle');
    const build = read('android/app/capacitor.build.gradle');
    const projects = all(
      settings,
      /project\(':([\w-]+)'\)\.projectDir = new File\('\.\.\/node_modules\/(.+?)\/android'\)/g,
    )
      .map(([gradleName, name]) => ({ gradleName, name }))
      .filter(({ name }) => name !== '@capacitor/android');
    expect(projects.map((p) => p.name).sort()).toEqual(nativePlugins);
    for (const { gradleName } of projects) {
      expect(settings).toContain(`include ':${gradleName}'`);
      expect(build).toContain(`implementation project(':${gradleName}')`);
    }
  });
});

describe('the iOS project', () => {
  test('carries the app id and name, and lets the screen decide on the status bar', () => {
    const ids = all(read(PBXPROJ), /PRODUCT_BUNDLE_IDENTIFIER = ([^;]+);/g).flat();
    expect(ids.length).toBeGreaterThan(0);
    expect(new Set(ids)).toEqual(new Set([config.appId]));
    const plist = read(`${IOS_APP}/Info.plist`);
    expect(plistValue(plist, 'CFBundleDisplayName')).toBe(config.appName);
    expect(plistValue(plist, 'UIViewControllerBasedStatusBarAppearance')).toBe('true');
  });

  test('its Swift package takes every plugin of package.json, and no other, on the installed bridge', () => {
    const swift = read('ios/App/CapApp-SPM/Package.swift');
    const packages = all(swift, /\.package\(name: "(\w+)", path: "\.\.\/\.\.\/\.\.\/node_modules\/(.+?)"\)/g);
    expect(packages.map(([, name]) => name).sort()).toEqual(nativePlugins);
    for (const [product] of packages) expect(swift).toContain(`.product(name: "${product}", package: "${product}")`);
    const bridge = JSON.parse(read('node_modules/@capacitor/ios/package.json')) as { version: string };
    expect(swift).toContain(`capacitor-swift-pm.git", exact: "${bridge.version}")`);
  });

  test('the main screen is made once: by the storyboard the scene configuration names, not by the scene delegate', () => {
    const plist = read(`${IOS_APP}/Info.plist`);
    const scene = plist.match(/<key>UISceneConfigurations<\/key>[\s\S]*?<\/array>/)?.[0] ?? '';
    expect(plistValue(scene, 'UISceneStoryboardFile')).toBe('Main');
    expect(plistValue(scene, 'UISceneDelegateClassName')).toBe('$(PRODUCT_MODULE_NAME).SceneDelegate');
    // The app delegate's configuration takes the storyboard from Info.plist by this name.
    const name = plistValue(scene, 'UISceneConfigurationName');
    expect(read(`${IOS_APP}/AppDelegate.swift`)).toContain(`UISceneConfiguration(name: "${name}",`);
    const delegate = read(`${IOS_APP}/SceneDelegate.swift`).replace(/\/\/.*$/gm, '');
    expect(delegate).not.toMatch(/UIWindow\(|rootViewController|makeKeyAndVisible|MainViewController/);
    expect(delegate).toContain(
      'SceneDelegateProxy.shared.scene(scene, willConnectTo: session, options: connectionOptions)',
    );
    expect(read(PBXPROJ)).toContain('/* Main.storyboard in Resources */');
  });
});

describe('the ImmersiveMode plugin', () => {
  // What the device layer asks of the plugin: its name, its calls and the keys of their answers.
  const web = read('src/providers/device.capacitor.ts');
  const pluginName = web.match(/registerPlugin<ImmersiveModePlugin>\('(\w+)'/)?.[1];
  const calls = all(
    web.match(/interface ImmersiveModePlugin \{\n([\s\S]*?)\n\}/)?.[1] ?? '',
    /^\s*(\w+)\(\): Promise<(.*)>;$/gm,
  ).map(([name, answer]) => ({ name, keys: all(answer, /(\w+):/g).flat() }));

  test('the device layer is read as expected', () => {
    expect(pluginName).toBe('ImmersiveMode');
    expect(calls.map((call) => call.name)).toEqual(expect.arrayContaining(['isSupported', 'enter', 'exit']));
    expect(calls).toContainEqual({ name: 'isSupported', keys: ['supported'] });
  });

  test('Android: declared under that name with every call, and registered before the bridge is built', () => {
    const dir = `${ANDROID_APP}/java/${config.appId.replace(/\./g, '/')}`;
    const source = readdirSync(ROOT + dir)
      .map((file) => ({ file, text: read(`${dir}/${file}`) }))
      .find(({ text }) => text.includes(`@CapacitorPlugin(name = "${pluginName}")`));
    expect(source?.file).toBe('ImmersiveModePlugin.java');
    const plugin = source?.text ?? '';
    for (const { name, keys } of calls) {
      expect(plugin).toMatch(new RegExp(`@PluginMethod\\s+public void ${name}\\(PluginCall call\\)`));
      for (const key of keys) expect(plugin).toContain(`.put("${key}", `);
    }
    expect(plugin).toContain('BEHAVIOR_SHOW_TRANSIENT_BARS_BY_SWIPE');
    expect(plugin).toContain('.hide(WindowInsetsCompat.Type.systemBars())');
    expect(plugin).toContain('.show(WindowInsetsCompat.Type.systemBars())');

    const activity = read(`${dir}/MainActivity.java`);
    const registered = activity.indexOf('registerPlugin(ImmersiveModePlugin.class);');
    expect(registered).toBeGreaterThan(-1);
    expect(registered).toBeLessThan(activity.indexOf('super.onCreate(savedInstanceState);'));
    // The App plugin hands the back button to the web view's handler; the activity must not take it first.
    expect(activity).not.toMatch(/onBackPressed|OnBackPressedCallback|onKeyDown/);
  });

  test('iOS: declared under that name with every call, registered by the screen the storyboard uses', () => {
    const plugin = read(`${IOS_APP}/ImmersiveModePlugin.swift`);
    expect(plugin).toContain(`public let jsName = "${pluginName}"`);
    for (const { name, keys } of calls) {
      expect(plugin).toContain(`CAPPluginMethod(name: "${name}", returnType: CAPPluginReturnPromise)`);
      expect(plugin).toContain(`@objc func ${name}(_ call: CAPPluginCall)`);
      for (const key of keys) expect(plugin).toContain(`call.resolve(["${key}": `);
    }

    const screen = read(`${IOS_APP}/MainViewController.swift`);
    expect(screen).toContain('class MainViewController: CAPBridgeViewController');
    expect(screen).toMatch(
      /override func capacitorDidLoad\(\) \{\s+bridge\?\.registerPluginInstance\(ImmersiveModePlugin\(\)\)/,
    );
    expect(screen).toContain('override var prefersStatusBarHidden: Bool');
    expect(screen).toContain('override var prefersHomeIndicatorAutoHidden: Bool');

    const storyboard = read(`${IOS_APP}/Base.lproj/Main.storyboard`);
    const initial = storyboard.match(/initialViewController="([\w-]+)"/)?.[1];
    expect(storyboard).toContain(
      `<viewController id="${initial}" customClass="MainViewController" customModule="App" customModuleProvider="target"`,
    );
    const pbxproj = read(PBXPROJ);
    const sources = pbxproj.match(/isa = PBXSourcesBuildPhase;[\s\S]*?files = \(([\s\S]*?)\);/)?.[1] ?? '';
    for (const file of ['MainViewController.swift', 'ImmersiveModePlugin.swift'])
      expect(sources).toContain(`/* ${file} in Sources */`);
  });
});

describe('icons and splash pictures', () => {
  const manifest = JSON.parse(read('resources/rendered.json')) as {
    source: string;
    script: string;
    files: Record<string, string>;
  };

  test('were rendered from the current source by the current script, and are committed as rendered', () => {
    expect(manifest.source).toBe(sha256(bytes('resources/icon.svg')));
    expect(manifest.script).toBe(sha256(bytes('scripts/native-assets.mjs')));
    const changed = Object.entries(manifest.files)
      .filter(([path, hash]) => sha256(bytes(path)) !== hash)
      .map(([path]) => path);
    expect(changed).toEqual([]);
  });

  test('every picture of the native projects is one of them (no template picture is left)', () => {
    const pictures = [`${ANDROID_APP}/res`, `${IOS_APP}/Assets.xcassets`].flatMap((dir) =>
      readdirSync(ROOT + dir, { recursive: true, encoding: 'utf8' })
        .filter((file) => file.endsWith('.png'))
        .map((file) => `${dir}/${file.split('\\').join('/')}`),
    );
    expect(pictures.sort()).toEqual(Object.keys(manifest.files).sort());
    const iconSet = JSON.parse(read(`${IOS_APP}/Assets.xcassets/AppIcon.appiconset/Contents.json`)) as {
      images: { filename: string }[];
    };
    for (const { filename } of iconSet.images)
      expect(manifest.files).toHaveProperty([`${IOS_APP}/Assets.xcassets/AppIcon.appiconset/${filename}`]);
  });

  test('the iOS app icon is 1024 x 1024 with no alpha channel, as the store requires', () => {
    const png = bytes(`${IOS_APP}/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png`);
    expect(png.toString('ascii', 12, 16)).toBe('IHDR');
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([1024, 1024]);
    expect(png[25]).toBe(2); // colour type 2: RGB
  });
});
