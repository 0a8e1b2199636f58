// Helper of prebuild-check.sh. `placeholders <dir>` writes stand-in Firebase files for the
// "demo-halcyra" project; `verify <dir>` checks the projects that `expo prebuild` generated there
// carry every native setting the app needs. Expected values come from the same variables that
// app.config.ts reads, so a setting that does not reach the native projects fails the check.
const fs = require('fs');
const path = require('path');
const { AndroidConfig } = require('expo/config-plugins');
/**
 * Looks the plist package up from the folder of expo/config-plugins, so it is found even when a
 * package manager nests it there and does not place it at the top of node_modules.
 */
const plist = require(
  require.resolve('@expo/plist', { paths: [path.dirname(require.resolve('expo/config-plugins'))] }),
).default;

const PROJECT_ID = 'demo-halcyra';
/**
 * Throws for an empty value as well as a missing one. Otherwise an expected value could be blank,
 * and a search for blank text succeeds in any file.
 */
const need = (name) => {
  // A node script: nothing here is inlined by the bundler, so reading by name is safe.
  // eslint-disable-next-line expo/no-dynamic-env-var
  const value = process.env[name];
  if (!value) throw new Error(`${name} must be set`);
  return value;
};

/**
 * Writes both files to the paths named by the GOOGLE_SERVICES variables, the same paths verify
 * later compares against. The identifiers come from the environment so that the files belong to
 * the app being generated.
 */
function writePlaceholders(dir) {
  const bundleId = need('IOS_BUNDLE_IDENTIFIER');
  const packageName = need('ANDROID_PACKAGE');
  const ios = {
    API_KEY: 'demo-api-key',
    GCM_SENDER_ID: '000000000000',
    PLIST_VERSION: '1',
    BUNDLE_ID: bundleId,
    PROJECT_ID,
    STORAGE_BUCKET: `${PROJECT_ID}.appspot.com`,
    IS_ANALYTICS_ENABLED: false,
    IS_GCM_ENABLED: true,
    IS_SIGNIN_ENABLED: true,
    GOOGLE_APP_ID: '1:000000000000:ios:0000000000000000',
  };
  // The google-services Gradle plugin picks the client entry by package name, so package_name has
  // to equal the application id.
  const android = {
    project_info: {
      project_number: '000000000000',
      project_id: PROJECT_ID,
      storage_bucket: `${PROJECT_ID}.appspot.com`,
    },
    client: [
      {
        client_info: {
          mobilesdk_app_id: '1:000000000000:android:0000000000000000',
          android_client_info: { package_name: packageName },
        },
        oauth_client: [],
        api_key: [{ current_key: 'demo-api-key' }],
        services: { appinvite_service: { other_platform_oauth_client: [] } },
      },
    ],
    configuration_version: '1',
  };
  fs.writeFileSync(need('GOOGLE_SERVICES_PLIST'), plist.build(ios));
  fs.writeFileSync(need('GOOGLE_SERVICES_JSON'), JSON.stringify(android, null, 2));
}

/**
 * Failed checks are gathered here and reported together by main, so one run names all the settings
 * found lacking. A thrown error, such as an unset variable, ends the run at once instead.
 */
const failures = [];
function check(what, ok) {
  if (!ok) failures.push(what);
}
/**
 * A missing file reads as empty text, so the checks that look for something in it fail by name
 * instead of the script stopping on a read error.
 */
const read = (dir, file) => {
  const full = path.join(dir, file);
  return fs.existsSync(full) ? fs.readFileSync(full, 'utf8') : '';
};
/**
 * Compares bytes. A missing copy in the project (b) gives false, but a missing provided file (a)
 * throws, since there is then nothing to compare with.
 */
const sameFile = (a, b) => fs.existsSync(b) && fs.readFileSync(a).equals(fs.readFileSync(b));

/**
 * Reads the Gradle files as text and the manifest and strings through Expo's parsers, then records
 * one check per setting. It is async because those parsers are, so main must await it before
 * looking at the failures.
 */
async function verifyAndroid(dir) {
  const packageName = need('ANDROID_PACKAGE');
  const fbAppId = need('FACEBOOK_APP_ID');
  const android = path.join(dir, 'android');
  const rootGradle = read(android, 'build.gradle');
  const appGradle = read(android, 'app/build.gradle');
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    path.join(android, 'app/src/main/AndroidManifest.xml'),
  );
  // Turns the list of string resources into an object keyed by name, so that
  // strings.facebook_app_id can be read directly. A file without strings gives an empty list.
  const strings = AndroidConfig.Resources.getResourceItemsAsObject(
    (
      await AndroidConfig.Resources.readResourcesXMLAsync({
        path: path.join(android, 'app/src/main/res/values/strings.xml'),
      })
    ).resources.string ?? [],
  );
  const meta = (name) => AndroidConfig.Manifest.getMainApplicationMetaDataValue(manifest, name);
  // An entry marked tools:node="remove" tells the manifest merger to strip that permission, so it
  // counts as absent here. A CAMERA entry with that mark therefore still passes the "no camera
  // permission" check.
  const permissions = (manifest.manifest['uses-permission'] ?? [])
    .filter((p) => p.$['tools:node'] !== 'remove')
    .map((p) => p.$['android:name']);

  check(
    'android: app/google-services.json is the provided file',
    sameFile(need('GOOGLE_SERVICES_JSON'), path.join(android, 'app/google-services.json')),
  );
  check('android: google-services classpath', /com\.google\.gms:google-services/.test(rootGradle));
  check(
    'android: google-services plugin applied',
    /com\.google\.gms\.google-services/.test(appGradle),
  );
  // The search includes the single quotes around the id, so a longer id that merely starts with
  // the package name does not pass.
  check(
    `android: applicationId ${packageName}`,
    appGradle.includes(`applicationId '${packageName}'`),
  );
  check(`android: facebook_app_id string ${fbAppId}`, strings.facebook_app_id === fbAppId);
  check(
    'android: facebook_client_token string',
    strings.facebook_client_token === need('FACEBOOK_CLIENT_TOKEN'),
  );
  // The manifest should hold a reference, not the id itself. This check and the one on the
  // string's value together prove that the right id reaches the SDK.
  check(
    'android: Facebook app id in the manifest',
    meta('com.facebook.sdk.ApplicationId') === '@string/facebook_app_id',
  );
  check(
    'android: Facebook client token in the manifest',
    meta('com.facebook.sdk.ClientToken') === '@string/facebook_client_token',
  );
  check(
    'android: notification permission',
    permissions.includes('android.permission.POST_NOTIFICATIONS'),
  );
  check('android: no camera permission', !permissions.includes('android.permission.CAMERA'));
  check(
    'android: no microphone permission',
    !permissions.includes('android.permission.RECORD_AUDIO'),
  );
  check(
    'android: card-entry SDK repository',
    rootGradle.includes('https://sdk.squareup.com/public/android'),
  );
  // Kotlin sources lie in folders named after the package: com.example.app is looked up under
  // com/example/app.
  const mainActivity = read(
    android,
    `app/src/main/java/${packageName.replace(/\./g, '/')}/MainActivity.kt`,
  );
  check(
    'android: MainActivity starts "halcyra"',
    /getMainComponentName\(\)\s*:\s*String\s*=\s*"halcyra"/.test(mainActivity),
  );
  check(
    'android: splash image',
    fs.existsSync(path.join(android, 'app/src/main/res/drawable-xxhdpi/splashscreen_logo.png')),
  );
}

/**
 * Reads the generated iOS project, whose folder and files are expected under the name halcyra, and
 * adds its checks to the same failures list as Android.
 */
function verifyIos(dir) {
  const ios = path.join(dir, 'ios');
  const app = path.join(ios, 'halcyra');
  // An absent file becomes an empty dictionary, because empty text is not a plist that can be
  // parsed. The settings looked up in it then fail one by one.
  const info = plist.parse(read(app, 'Info.plist') || '<plist><dict/></plist>');
  const entitlements = plist.parse(read(app, 'halcyra.entitlements') || '<plist><dict/></plist>');
  const pbxproj = read(ios, 'halcyra.xcodeproj/project.pbxproj');
  const podProps = JSON.parse(read(ios, 'Podfile.properties.json') || '{}');
  // Each URL type may hold several schemes, so they are flattened into one list; a type without
  // any adds nothing.
  const schemes = (info.CFBundleURLTypes ?? []).flatMap((t) => t.CFBundleURLSchemes ?? []);
  const fbAppId = need('FACEBOOK_APP_ID');
  // The reversed client id: "123-abc.apps.googleusercontent.com" returns through "com.googleusercontent.apps.123-abc".
  const googleScheme = need('EXPO_PUBLIC_IOS_CLIENT_ID').split('.').reverse().join('.');
  const backgroundModes = info.UIBackgroundModes ?? [];

  check(
    'ios: GoogleService-Info.plist is the provided file',
    sameFile(need('GOOGLE_SERVICES_PLIST'), path.join(app, 'GoogleService-Info.plist')),
  );
  // Being on disk is not enough: a file is bundled into the app only if the Xcode project lists it
  // among its resources.
  check(
    'ios: GoogleService-Info.plist is in the Xcode project',
    pbxproj.includes('GoogleService-Info.plist in Resources'),
  );
  check(
    'ios: AppDelegate starts "halcyra"',
    /withModuleName:\s*"halcyra"/.test(read(app, 'AppDelegate.swift')),
  );
  check(
    'ios: Firebase configured at launch',
    /FirebaseApp\.configure\(\)/.test(read(app, 'AppDelegate.swift')),
  );
  // Xcode project files put quotes around a value only when its characters need them, as with a
  // hyphen, so both spellings are accepted.
  check(
    `ios: bundle identifier ${need('IOS_BUNDLE_IDENTIFIER')}`,
    pbxproj.includes(`PRODUCT_BUNDLE_IDENTIFIER = "${need('IOS_BUNDLE_IDENTIFIER')}";`) ||
      pbxproj.includes(`PRODUCT_BUNDLE_IDENTIFIER = ${need('IOS_BUNDLE_IDENTIFIER')};`),
  );
  check(`ios: FacebookAppID ${fbAppId}`, info.FacebookAppID === fbAppId);
  check('ios: FacebookClientToken', info.FacebookClientToken === need('FACEBOOK_CLIENT_TOKEN'));
  check('ios: FacebookDisplayName', info.FacebookDisplayName === need('FACEBOOK_DISPLAY_NAME'));
  check(`ios: URL scheme fb${fbAppId}`, schemes.includes(`fb${fbAppId}`));
  check(`ios: Google URL scheme ${googleScheme}`, schemes.includes(googleScheme));
  check('ios: background audio', backgroundModes.includes('audio'));
  check('ios: background push messages', backgroundModes.includes('remote-notification'));
  // Blank text counts as missing, so a description made of spaces fails.
  check('ios: photo-library usage text', Boolean(info.NSPhotoLibraryUsageDescription?.trim()));
  check('ios: no camera usage text', info.NSCameraUsageDescription === undefined);
  // The entitlement is a list, and "Default" is the entry that Sign in with Apple requires.
  check(
    'ios: Sign in with Apple entitlement',
    (entitlements['com.apple.developer.applesignin'] ?? []).includes('Default'),
  );
  check('ios: push entitlement', Boolean(entitlements['aps-environment']));
  check('ios: static frameworks', podProps['ios.useFrameworks'] === 'static');
  check(
    'ios: Firebase pods through CocoaPods',
    read(ios, 'Podfile').includes('$RNFirebaseDisableSPM = true'),
  );
  check('ios: card-entry SDK build phase', pbxproj.includes('Square In-App Payments SDK Setup'));
  check(
    'ios: splash image',
    fs.existsSync(path.join(app, 'Images.xcassets/SplashScreenLogo.imageset/image.png')),
  );
}

/**
 * Both platforms are verified before the failures are judged, so an iOS gap is reported even when
 * Android has some. Any failure ends the process with code 1, which lets the calling shell script
 * stop.
 */
async function main() {
  const [command, dir] = process.argv.slice(2);
  if (command === 'placeholders') return writePlaceholders(dir);
  if (command !== 'verify') throw new Error('usage: prebuild-verify.js placeholders|verify <dir>');
  await verifyAndroid(dir);
  verifyIos(dir);
  if (failures.length) {
    console.error(`The generated native projects lack:\n  ${failures.join('\n  ')}`);
    process.exit(1);
  }
  console.log('native projects: every setting in place (android, ios)');
}

// Errors thrown on the way, such as an unset variable or an unknown command, also end with code 1,
// printed as a plain message without a stack trace.
main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
