// Build-time settings. Every value can be replaced by a VITE_ variable; the defaults are the shipped values.
const env = import.meta.env

function setting(name: string, fallback: string): string {
  const value: unknown = env[name]
  return typeof value === 'string' && value !== '' ? value : fallback
}

/** A setting that may be given relative to the page ("/demo-api/") in demo builds. */
function address(name: string, fallback: string): string {
  const value = setting(name, fallback)
  if (value.startsWith('/') && typeof location !== 'undefined') return location.origin + value
  return value
}

export const config = {
  /** A release build: debug output is off and servers must be https. */
  isRelease: env.MODE === 'production',
  /** The demo build installs the stand-ins of fakes/ before start-up. */
  isDemo: setting('VITE_DEMO', '') === '1',
  appTitle: 'Lumeya',
  apiBaseUrl: address('VITE_API_BASE_URL', 'https://api.lumeya.example/'),
  captchaBaseUrl: address('VITE_CAPTCHA_BASE_URL', 'https://captcha.lumeya.example/api'),
  captchaProjectCode: setting('VITE_CAPTCHA_PROJECT_CODE', '5f0c2a9e7b4d4e1a8c3f6b2d9e0a7c41'),
  versionName: setting('VITE_VERSION_NAME', '1.0.0'),
  versionCode: setting('VITE_VERSION_CODE', '1'),
  bundleId: setting('VITE_BUNDLE_ID', 'com.lumeya.app'),
  linkScheme: setting('VITE_LINK_SCHEME', 'kqtp'),
  /** Web hosts of the operator whose pages may open app pages and use the page bridge. */
  operatorHosts: setting('VITE_OPERATOR_HOSTS', 'lumeya.example,www.lumeya.example,h5.lumeya.example')
    .split(',')
    .map((host) => host.trim())
    .filter((host) => host !== ''),
  /** The maker's web host of the user agreement and privacy pages. */
  agreementBaseUrl: setting('VITE_AGREEMENT_BASE_URL', 'https://www.lumeya.example'),
  /** The app's entry in the iOS App Store. */
  appStoreId: setting('VITE_APP_STORE_ID', ''),
  /** The test servers the debug page offers besides production (it accepts https ones only). */
  debugServers: {
    office: setting('VITE_DEBUG_SERVER_OFFICE', 'http://192.168.1.100:8080/'),
    externalTest: setting('VITE_DEBUG_SERVER_EXTERNAL_TEST', 'https://api-test-ext.lumeya.example/'),
    test: setting('VITE_DEBUG_SERVER_TEST', 'https://api-test.lumeya.example/'),
  },
  wechatAppId: setting('VITE_WECHAT_APP_ID', 'wx0000000000000000'),
  wechatUniversalLink: setting('VITE_WECHAT_UNIVERSAL_LINK', ''),
  /** Keys of the push service and its vendor channels: deployment values, empty in source. */
  push: {
    accessId: setting('VITE_PUSH_ACCESS_ID', ''),
    accessKey: setting('VITE_PUSH_ACCESS_KEY', ''),
    xiaomiAppId: setting('VITE_PUSH_XIAOMI_APP_ID', ''),
    xiaomiAppKey: setting('VITE_PUSH_XIAOMI_APP_KEY', ''),
    oppoAppId: setting('VITE_PUSH_OPPO_APP_ID', ''),
    oppoAppKey: setting('VITE_PUSH_OPPO_APP_KEY', ''),
  },
  mapApiKey: setting('VITE_MAP_API_KEY', ''),
  /** The smart-home SDK's app id, a whole number. */
  zelmoAppId: setting('VITE_ZELMO_APP_ID', '10001'),
  /** Sent with every smart-home login. */
  zelmoPackageName: setting('VITE_ZELMO_PACKAGE_NAME', 'com.lumeya.app'),
  zelmoDeviceToken: setting('VITE_ZELMO_DEVICE_TOKEN', ''),
  /** The speech service's app id: eight lower-case hexadecimal digits. */
  xfyunAppId: setting('VITE_XFYUN_APP_ID', '5d2f8e61'),
}
