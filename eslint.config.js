import { readdirSync } from 'node:fs'
import js from '@eslint/js'
import importX, { createNodeResolver } from 'eslint-plugin-import-x'
import reactHooks from 'eslint-plugin-react-hooks'
import globals from 'globals'
import tseslint from 'typescript-eslint'
import { noErrorInDebugPrint } from './lint-rules/no-error-in-debug-print.js'

// Which folders of src/ a folder may import; everything else in src/ is off limits to it.
const layers = {
  platform: [],
  voice: ['platform'],
  map: ['platform'],
  'colour-picker': ['platform'],
  language: ['platform'],
  common: ['platform', 'webview', 'captcha'],
  webview: ['platform', 'common'],
  captcha: ['platform', 'common'],
  loginflow: ['platform', 'common', 'webview', 'captcha'],
  'user-repair': ['platform', 'common', 'webview', 'captcha'],
  tevo: ['platform', 'common', 'webview', 'captcha', 'loginflow', 'user-repair', 'map', 'voice'],
  zelmosdk: ['platform'],
  'zelmosdk-module': ['platform', 'zelmosdk', 'voice', 'map', 'colour-picker', 'language'],
  'zelmo-smart-home': [
    'platform',
    'zelmosdk',
    'zelmosdk-module',
    'voice',
    'map',
    'colour-picker',
    'language',
  ],
}
const folders = Object.keys(layers)

const layerZones = folders.flatMap((target) =>
  folders
    .filter((from) => from !== target && !layers[target].includes(from))
    .map((from) => ({
      target: `./src/${target}`,
      from: `./src/${from}`,
      // The app reaches the smart-home module through its facade only.
      ...(target === 'tevo' && from === 'zelmo-smart-home' ? { except: ['./zelmo-smart-home-sdk.tsx'] } : {}),
      // The module and its entry pages use the kit's record and text utilities, and nothing else of the kit.
      ...((target === 'zelmosdk-module' || target === 'zelmo-smart-home') && from === 'common'
        ? { except: ['./utils'] }
        : {}),
      message: `${target}/ may not import ${from}/`,
    })),
)

// ---- The tenant wing (src/tevo) ----
// Its floors, from the bottom: the shared folders (records, requests, helpers, views); repair/ (the app's side of
// the repair module); services/ (the page opener AppPages, the link router, the push handling, the logout: what the
// areas call); the areas (pages/) and login-flow/ (the app's side of the login flow); frame/ (the root view, the
// guide, the main page); routes/ (the page table, whose rows import the areas lazily); main.tsx, the start-up, over
// everything. Each folder names the folders of the wing it may import; the top files are nobody's to import.
const WING = './src/tevo'
const wingShared = ['models', 'api', 'utils', 'widgets']
const wingFloors = {
  models: wingShared,
  api: wingShared,
  utils: wingShared,
  widgets: wingShared,
  assets: [],
  mixin: [],
  repair: [...wingShared, 'repair'],
  services: [...wingShared, 'repair', 'services'],
  pages: [...wingShared, 'services', 'pages'],
  'login-flow': [...wingShared, 'services', 'login-flow'],
  frame: [...wingShared, 'assets', 'mixin', 'services', 'frame', 'pages'],
  routes: [...wingShared, 'services', 'frame', 'pages', 'routes'],
}
const wingZones = Object.entries(wingFloors).map(([target, allowed]) => ({
  target: `${WING}/${target}`,
  from: WING,
  except: [...new Set([target, ...allowed])].map((folder) => `./${folder}`),
  message: `src/tevo/${target}/ imports only ${allowed.length ? allowed.map((f) => `${f}/`).join(', ') : 'nothing'} of the app`,
}))

// The tenant areas are the folders of src/tevo/pages/. An area opens another area's pages by name (AppPages in
// services/) and may read the records another area publishes in its model/ folders; a helper or view that two
// areas use lives in the shared folders. Store and mine share nothing directly.
const AREAS = `${WING}/pages`
const areas = readdirSync(new URL(AREAS, import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name)
const apart = (a, b) => [a, b].sort().join() === 'mine,store'
const areaZones = areas.flatMap((target) =>
  areas
    .filter((from) => from !== target)
    .map((from) =>
      apart(target, from)
        ? {
            target: `${AREAS}/${target}`,
            from: `${AREAS}/${from}`,
            message: `${target}/ and ${from}/ share only what lives in src/tevo's shared folders`,
          }
        : {
            target: `${AREAS}/${target}`,
            from: `${AREAS}/${from}/**`,
            except: [`${AREAS}/${from}/**/model/**`],
            message: `${target}/ reaches ${from}/ only through the page table or its model/ records`,
          },
    ),
)

const wingConfig = [
  {
    // Inside the wing a lazy import counts: the page table's rows are the only edges that point down at the areas.
    files: ['src/tevo/**/*.{ts,tsx}'],
    rules: { 'import-x/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    // A test may wire what its subject stands on, as the start-up does.
    files: ['src/tevo/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: { 'import-x/no-restricted-paths': ['error', { zones: [...layerZones, ...wingZones] }] },
  },
  {
    // A test may reach the page its page opens in another area, to stand in for it.
    files: ['src/tevo/pages/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: [...layerZones, ...wingZones, ...areaZones] }],
    },
  },
]
// ---- end of the tenant wing ----

// ---- The smart-home module's floors ----
// Inside the module, imports run one way: each folder imports its own files and the floors under it, nothing else
// of the module. From the bottom: the texts, key names and records; the colours and pictures; the store and the
// repositories; the module's own files (its facade and the store's holder); the widgets; the dialogs; the device
// page frame and the page openers; RouterUtils, AlertUtils and the pages a device family shares with the editors;
// the device families; the scene editor; the automation editor; the merged page tables, which only the entry and
// the test setup import. A folder that is not on a floor fails here, so a new one gets its place first.
const smartHomeModule = './src/zelmosdk-module'
const MODULE_ROOT_FILES = '*'
const moduleFloors = [
  ['common', 'model'],
  ['res'],
  ['state', 'repository'],
  [MODULE_ROOT_FILES],
  ['widgets'],
  ['dialog'],
  ['page'],
  ['navigation', 'shared-pages'],
  ['devices'],
  ['scene'],
  ['automation'],
  ['routes'],
]
const moduleEntries = readdirSync(new URL(smartHomeModule, import.meta.url), { withFileTypes: true })
const moduleRootFiles = moduleEntries.filter((entry) => entry.isFile()).map((entry) => `./${entry.name}`)
const unplaced = moduleEntries
  .filter((entry) => entry.isDirectory() && !moduleFloors.flat().includes(entry.name))
  .map((entry) => entry.name)
if (unplaced.length > 0) throw new Error(`src/zelmosdk-module/${unplaced.join('/, ')}/ stands on no floor`)
const moduleFolderName = (folder) => (folder === MODULE_ROOT_FILES ? "the module's own files" : `${folder}/`)
const moduleFolderPaths = (folder) => (folder === MODULE_ROOT_FILES ? moduleRootFiles : [`./${folder}`])
const moduleZones = moduleFloors.flatMap((floor, level) => {
  const under = moduleFloors.slice(0, level).flat()
  return floor.map((folder) => {
    const name = folder === MODULE_ROOT_FILES ? "the module's own files" : `the module's ${folder}/`
    return {
      target: `${smartHomeModule}/${folder === MODULE_ROOT_FILES ? '*.{ts,tsx}' : folder}`,
      from: smartHomeModule,
      except: [folder, ...under].flatMap(moduleFolderPaths),
      message:
        under.length === 0
          ? `${name} may import none of the module's other folders`
          : `${name} may import only the floors under ${folder === MODULE_ROOT_FILES ? 'them' : 'it'}: ${under.map(moduleFolderName).join(', ')}`,
    }
  })
})

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-demo',
      'dist-e2e-*',
      'dist-w*',
      'coverage',
      'test-results',
      'playwright-report',
      'public',
      'node_modules',
      // Linted by scripts/lint-rules.test.ts, where they must fail.
      'scripts/lint-fixtures/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.strict,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser } },
    plugins: {
      'import-x': importX,
      'react-hooks': reactHooks,
      lumeya: { rules: { 'no-error-in-debug-print': noErrorInDebugPrint } },
    },
    settings: {
      // Without a resolver an extensionless import is never resolved, and no path rule can fire.
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'] })],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/extensions': ['.ts', '.tsx', '.js'],
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-extraneous-class': 'off',
      'import-x/no-default-export': 'error',
      // A lazy import() of a page is how the page table reaches its pages; it makes no cycle at load time.
      'import-x/no-cycle': ['error', { allowUnsafeDynamicCyclicDependency: true, ignoreExternal: true }],
      'import-x/no-restricted-paths': ['error', { zones: layerZones }],
      'lumeya/no-error-in-debug-print': 'error',
    },
  },
  ...wingConfig,
  {
    // The smart-home module's floors (above), over the folder layers.
    files: ['src/zelmosdk-module/**/*.{ts,tsx}'],
    rules: { 'import-x/no-restricted-paths': ['error', { zones: [...layerZones, ...moduleZones] }] },
  },
  {
    // Only the demo boot, the test support and tests may reach the stand-ins.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/demo-boot.ts', 'src/test-support/**', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['**/fakes/**', '**/fakes'], message: 'src/ may not import fakes/' },
            {
              group: ['**/test-support/**', '**/test-support'],
              message: 'src/ may not import src/test-support/',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.test.{ts,tsx}'],
    rules: { '@typescript-eslint/no-non-null-assertion': 'off' },
  },
  {
    files: ['*.config.{ts,js}', 'scripts/**', 'e2e/**', 'lint-rules/**'],
    languageOptions: { globals: { ...globals.node } },
    rules: { 'import-x/no-default-export': 'off' },
  },
)
