// The root component is registered as "drovanta"; Expo's native templates start "main".
// This points the Android activity and the iOS app delegate at "drovanta" instead.
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

const APP_NAME = 'drovanta';

function replaceModuleName(contents, language) {
  const patterns = {
    // getMainComponentName(): String = "main"   /   return "main";
    kt: /(getMainComponentName\(\)\s*:\s*String\s*=\s*)"main"/,
    java: /(getMainComponentName\(\)\s*\{\s*return\s+)"main"/,
    // withModuleName: "main"   /   self.moduleName = @"main";
    swift: /(withModuleName:\s*)"main"/,
    objc: /(self\.moduleName\s*=\s*)@"main"/,
  };
  const pattern = patterns[language];
  if (!pattern) throw new Error(`withDrovantaAppName: unsupported language ${language}`);
  if (contents.includes(`"${APP_NAME}"`)) return contents;
  if (!pattern.test(contents)) {
    throw new Error(`withDrovantaAppName: no "main" module name found in the ${language} template`);
  }
  return contents.replace(pattern, language === 'objc' ? `$1@"${APP_NAME}"` : `$1"${APP_NAME}"`);
}

function withDrovantaAppName(config) {
  config = withMainActivity(config, (cfg) => {
    cfg.modResults.contents = replaceModuleName(cfg.modResults.contents, cfg.modResults.language);
    return cfg;
  });
  config = withAppDelegate(config, (cfg) => {
    const language = cfg.modResults.language === 'objcpp' ? 'objc' : cfg.modResults.language;
    cfg.modResults.contents = replaceModuleName(cfg.modResults.contents, language);
    return cfg;
  });
  return config;
}

module.exports = withDrovantaAppName;
module.exports.replaceModuleName = replaceModuleName;
