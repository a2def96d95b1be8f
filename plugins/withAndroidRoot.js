// Native Android set-up the JS side relies on:
// - the JS root registers as "application", so the activity must ask for that name;
// - right-to-left mirroring is switched off before the first frame, so a device set to
//   Persian needs no restart on its first start (the layouts are right to left by themselves).
const { withMainActivity, withMainApplication, withAndroidManifest } = require('expo/config-plugins');

const COMPONENT = 'application';

function setComponentName(src) {
  return src.replace(/getMainComponentName\(\)(:\s*String)?\s*=\s*"[^"]*"/, (m) =>
    m.replace(/"[^"]*"$/, `"${COMPONENT}"`),
  ).replace(/return\s+"main";/, `return "${COMPONENT}";`);
}

function disallowRtl(src) {
  if (src.includes('I18nUtil.instance.allowRTL')) return src;
  const importLine = 'import com.facebook.react.modules.i18nmanager.I18nUtil';
  let out = src.replace(/^(package [^\n]+\n)/, `$1\n${importLine}\n`);
  out = out.replace(
    /super\.onCreate\(\)\n/,
    'super.onCreate()\n    I18nUtil.instance.allowRTL(this, false)\n    I18nUtil.instance.forceRTL(this, false)\n',
  );
  return out;
}

module.exports = function withAndroidRoot(config) {
  config = withMainActivity(config, (c) => {
    c.modResults.contents = setComponentName(c.modResults.contents);
    return c;
  });
  config = withMainApplication(config, (c) => {
    c.modResults.contents = disallowRtl(c.modResults.contents);
    return c;
  });
  config = withAndroidManifest(config, (c) => {
    const app = c.modResults.manifest.application?.[0];
    if (app) app.$['android:supportsRtl'] = 'false';
    return c;
  });
  return config;
};
