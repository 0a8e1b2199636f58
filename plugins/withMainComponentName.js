// Makes both native hosts start the component registered under the app's registry name
// ("halcyra") instead of Expo's default "main".
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

const DEFAULT_NAME = '"main"';

function withMainComponentName(config, { name = 'halcyra' } = {}) {
  const quoted = JSON.stringify(name);
  config = withMainActivity(config, (mod) => {
    const source = mod.modResults.contents;
    // Kotlin: override fun getMainComponentName(): String = "main"
    mod.modResults.contents = source.replace(
      /(getMainComponentName\(\)\s*:\s*String\s*=\s*)"[^"]*"/,
      `$1${quoted}`,
    );
    if (mod.modResults.contents === source && !source.includes(quoted)) {
      throw new Error('withMainComponentName: getMainComponentName() not found in MainActivity');
    }
    return mod;
  });
  config = withAppDelegate(config, (mod) => {
    const source = mod.modResults.contents;
    // Swift: withModuleName: "main"; Objective-C: self.moduleName = @"main";
    mod.modResults.contents = source
      .replace(/(withModuleName:\s*)"[^"]*"/, `$1${quoted}`)
      .replace(/(self\.moduleName\s*=\s*@)"[^"]*"/, `$1${quoted}`);
    if (mod.modResults.contents === source && !source.includes(quoted)) {
      throw new Error('withMainComponentName: the module name was not found in AppDelegate');
    }
    return mod;
  });
  return config;
}

withMainComponentName.DEFAULT_NAME = DEFAULT_NAME;
module.exports = withMainComponentName;
