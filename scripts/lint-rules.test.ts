/*
 * Lints short probe sources as if they stood at chosen paths of the repository, and checks which
 * rules of the project's own ESLint configuration answer. Each case goes through `rulesFired`,
 * which turns a source and a path into a list of rule ids. Cases that must fail look for one id in
 * that list, while cases that must pass want the list empty, so a rule that is too strict shows up
 * as well as one that has gone silent. The rules resolve imports against the real source tree, so
 * renaming a module named in a row means changing that row too.
 */
import { readFileSync } from 'node:fs'
import { ESLint } from 'eslint'
import { beforeAll, describe, expect, it } from 'vitest'

// The fixtures sit outside what `eslint .` checks, so they are linted here with the ignores off.
const eslint = new ESLint({ ignore: false })

/**
 * Lints `code` as the content of `filePath`, which need not exist on disk: the path decides which
 * configuration applies and where relative imports start from. Gives one entry per message, so an
 * id may repeat.
 */
async function rulesFired(code: string, filePath: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath })
  // A parse error has no rule id, so its text stands in for one. Without that, a probe with a
  // syntax error would put a bare null in the list, and the failed assertion would not say what
  // went wrong.
  return (result?.messages ?? []).map((message) => message.ruleId ?? message.message)
}

describe('the import rules fire', () => {
  // The wing's cycle rule follows lazy imports, so the first lint of an import that reaches the page table reads
  // every module of the app once; that read happens here, not inside whichever case comes first.
  beforeAll(async () => {
    // The result is thrown away; only the reading of the modules matters. The limit of 120,000 ms
    // belongs to this hook alone, so the cases after it keep the normal test timeout.
    await rulesFired(
      "import { AppPageTable } from './routes/app-page-table'\nexport const probe = AppPageTable\n",
      'src/tevo/probe.ts',
    )
  }, 120_000)

  // Each row holds a title, the probe's path and the import line under test. The specifier is
  // relative to the probe: `'../store/store-detail-page'` from `src/tevo/pages/home/probe.ts`
  // means `src/tevo/pages/store/store-detail-page`. The rule compares resolved paths and says
  // nothing of an import it cannot resolve, so a row whose target has moved fails here until its
  // line is updated. Static, type-only and lazy imports all appear, since a boundary has to hold
  // for each form.
  it.each([
    [
      'the kit importing the app',
      'src/common/probe.ts',
      "import { CacheManager } from '../tevo/utils/cache-manager'",
    ],
    ['the platform importing the kit', 'src/platform/probe.ts', "import { asT } from '../common/utils/as-t'"],
    [
      'the app importing the smart-home module past its facade',
      'src/tevo/probe.ts',
      "import { DemoLocalizations } from '../zelmosdk-module/common/demo-localizations'",
    ],
    [
      "the smart-home entry pages importing the kit's views",
      'src/zelmo-smart-home/probe.ts',
      "import { LoadingDialogManager } from '../common/loading-dialog/loading-dialog-manager'",
    ],
    [
      "a tenant area importing another area's page past the page table",
      'src/tevo/pages/home/probe.ts',
      "import { StoreDetailPage } from '../store/store-detail-page'",
    ],
    [
      'the mine area importing a record of the store area',
      'src/tevo/pages/mine/probe.ts',
      "import { RoomInfoVo } from '../store/model/room-info-vo'",
    ],
    [
      "the app's utilities importing the page table",
      'src/tevo/utils/probe.ts',
      "import { AppPageTable } from '../routes/app-page-table'",
    ],
    [
      "the app's utilities importing a page area",
      'src/tevo/utils/probe.ts',
      "import { MessagePage } from '../pages/mine/message/message-page'",
    ],
    [
      "the app's utilities importing the page opener over them",
      'src/tevo/utils/probe.ts',
      "import { AppPages } from '../services/app-pages'",
    ],
    [
      "a tenant area importing the page table's rows",
      'src/tevo/pages/mine/probe.ts',
      "import { AppPageTable } from '../../routes/app-page-table'",
    ],
    [
      'a tenant area importing the main page',
      'src/tevo/pages/store/probe.ts',
      "import { MainPage } from '../../frame/main-page'",
    ],
    [
      'a tenant area loading the welcome page lazily',
      'src/tevo/pages/mine/probe.ts',
      "export const load = () => import('../../frame/welcome-page')",
    ],
    [
      "a tenant area importing the login flow's set-up",
      'src/tevo/pages/mine/probe.ts',
      "import { setUpLoginFlow } from '../../login-flow/set-up-login-flow'",
    ],
    [
      'a tenant area importing the start-up',
      'src/tevo/pages/home/probe.ts',
      "import { main } from '../../main'",
    ],
    [
      "the app's services importing a page area",
      'src/tevo/services/probe.ts',
      "import { MinePage } from '../pages/mine/mine-page'",
    ],
    [
      "the app's services loading the page table's rows lazily",
      'src/tevo/services/probe.ts',
      "export const load = () => import('../routes/app-page-table')",
    ],
    [
      "the app's shared requests importing the services over them",
      'src/tevo/api/probe.ts',
      "import { AppLogout } from '../services/app-logout'",
    ],
    [
      "the app's records importing a view of the frame",
      'src/tevo/models/probe.ts',
      "import { MainPage } from '../frame/main-page'",
    ],
    [
      "the app's frame importing the page table's rows",
      'src/tevo/frame/probe.ts',
      "import { AppPageTable } from '../routes/app-page-table'",
    ],
    [
      "the module's floor importing its dialogs",
      'src/zelmosdk-module/common/probe.ts',
      "import { showTips } from '../dialog/show-tips'",
    ],
    [
      "the module's floor importing its records",
      'src/zelmosdk-module/common/probe.ts',
      "import { DeviceModel } from '../model/device-model'",
    ],
    [
      "the module's page frame importing the navigation over it",
      'src/zelmosdk-module/page/probe.ts',
      "import { RouterUtils } from '../navigation/router-utils'",
    ],
    [
      "the module's dialogs importing a shared page",
      'src/zelmosdk-module/dialog/probe.ts',
      "import { SeekBarPage } from '../shared-pages/seek-bar-page'",
    ],
    [
      'a device page importing the scene editor',
      'src/zelmosdk-module/devices/lights/probe.ts',
      "import { SceneEditPage } from '../../scene/scene-edit-page'",
    ],
    [
      'a device page importing the automation editor',
      'src/zelmosdk-module/devices/lights/probe.ts',
      "import { EventEditPage } from '../../automation/event-edit-page'",
    ],
    [
      'the scene editor importing the automation editor',
      'src/zelmosdk-module/scene/probe.ts',
      "import { EventEditPage } from '../automation/event-edit-page'",
    ],
    [
      "the module's page frame importing a device family's rows",
      'src/zelmosdk-module/page/probe.ts',
      "import { LightsDevicePages } from '../devices/lights/lights-device-pages'",
    ],
    [
      "the module's page frame loading the scene editor's rows lazily",
      'src/zelmosdk-module/page/probe.ts',
      "export const load = () => import('../scene/scene-module-pages')",
    ],
    [
      "the module's page frame importing a type of the automation editor",
      'src/zelmosdk-module/page/probe.ts',
      "import type { AutomationModulePages } from '../automation/automation-module-pages'",
    ],
    [
      'a shared page importing a device family',
      'src/zelmosdk-module/shared-pages/probe.ts',
      "import { LightsDevicePages } from '../devices/lights/lights-device-pages'",
    ],
    [
      'a shared page importing the scene editor',
      'src/zelmosdk-module/shared-pages/probe.ts',
      "import { SceneEditPage } from '../scene/scene-edit-page'",
    ],
    [
      "the module's navigation importing a device family",
      'src/zelmosdk-module/navigation/probe.ts',
      "import { LightsDevicePages } from '../devices/lights/lights-device-pages'",
    ],
    [
      "the module's dialogs importing the page frame",
      'src/zelmosdk-module/dialog/probe.ts',
      "import { deviceMenuEntries } from '../page/device-menu-entries'",
    ],
    [
      "the module's widgets importing its dialogs",
      'src/zelmosdk-module/widgets/probe.ts',
      "import { SheetFrame } from '../dialog/sheet-parts'",
    ],
    [
      "the module's records importing its dialogs",
      'src/zelmosdk-module/model/probe.ts',
      "import { showToastMsg } from '../dialog/module-toasts'",
    ],
    [
      'a device page importing the merged page tables',
      'src/zelmosdk-module/devices/lights/probe.ts',
      "import { ModulePageTable } from '../../routes/module-page-table'",
    ],
    [
      "the module's own file importing the merged page tables",
      'src/zelmosdk-module/probe.ts',
      "import { ModuleRoutes } from './routes/module-routes'",
    ],
    [
      "the module's records importing its texts, which share their floor",
      'src/zelmosdk-module/model/probe.ts',
      "import { moduleText } from '../common/module-text'",
    ],
    [
      "the module's pictures importing its widgets",
      'src/zelmosdk-module/res/pictures/probe.ts',
      "import { ModuleImage } from '../../widgets/module-image'",
    ],
    [
      "a test of the module's pictures importing a device family",
      'src/zelmosdk-module/res/pictures/probe.test.ts',
      "import { AirTexts } from '../../devices/climate/air-texts'",
    ],
    [
      "the module's store importing the module's own files",
      'src/zelmosdk-module/state/probe.ts',
      "import { ZelmoSdkModule } from '../zelmo-sdk-module'",
    ],
    [
      "the module's store importing its repositories, which share its floor",
      'src/zelmosdk-module/state/probe.ts',
      "import { ZelmoDeviceRepository } from '../repository/zelmo-device-repository'",
    ],
    [
      "the module's own file loading the automation editor's pages lazily",
      'src/zelmosdk-module/probe.test.tsx',
      "export const load = () => import('./automation/automation-pages')",
    ],
    [
      "the module's own file importing its widgets",
      'src/zelmosdk-module/probe.ts',
      "import { ModuleImage } from './widgets/module-image'",
    ],
    [
      "the module's widgets importing the page frame",
      'src/zelmosdk-module/widgets/probe.ts',
      "import { useDeviceFrame } from '../page/use-device-frame'",
    ],
    [
      "the module's navigation importing a shared page, which shares its floor",
      'src/zelmosdk-module/navigation/probe.ts',
      "import { SeekBarPage } from '../shared-pages/seek-bar-page'",
    ],
  ])('%s fails lint', async (_, filePath, line) => {
    // The imported name is left unused, so other rules may report the probe as well; `toContain`
    // asks only for the boundary rule.
    expect(await rulesFired(`${line}\nexport const probe = 1\n`, filePath)).toContain(
      'import-x/no-restricted-paths',
    )
  })

  // These imports are caught by another rule, `no-restricted-imports`, which judges the specifier
  // as it is written and not the file it resolves to. A new way of spelling the path to the fakes
  // or the test support would therefore need a pattern of its own.
  it.each([
    ['the fakes', "import { ReplyQueue } from '../../fakes/operator-api'"],
    ['the test support', "import { renderPage } from '../test-support/render-page'"],
  ])('app code importing %s fails lint', async (_, line) => {
    expect(await rulesFired(`${line}\nexport const probe = 1\n`, 'src/tevo/probe.ts')).toContain(
      'no-restricted-imports',
    )
  })

  // The allowed counterparts of the rows above, which pin down the direction of each boundary. A
  // device page may import a shared page, while the navigation may not; `common/` may import its
  // own `module-text`, while `model/` may not. Each import is renamed to `Probe` so that one
  // closing line can use it, whatever the module exports.
  it.each([
    [
      "the module's floor importing its own texts",
      'src/zelmosdk-module/common/probe.ts',
      "import { moduleText as Probe } from './module-text'",
    ],
    [
      'a device page importing a shared page',
      'src/zelmosdk-module/devices/lights/probe.ts',
      "import { SeekBarPage as Probe } from '../../shared-pages/seek-bar-page'",
    ],
    [
      'a device page importing the navigation',
      'src/zelmosdk-module/devices/lights/probe.ts',
      "import { AlertUtils as Probe } from '../../navigation/alert-utils'",
    ],
    [
      "the merged page tables importing a device family's rows",
      'src/zelmosdk-module/routes/probe.ts',
      "import { LightsDevicePages as Probe } from '../devices/lights/lights-device-pages'",
    ],
    [
      "the module's pictures importing its colours",
      'src/zelmosdk-module/res/pictures/probe.ts',
      "import { moduleTheme as Probe } from '../module-theme'",
    ],
    [
      "the module's own file importing its store",
      'src/zelmosdk-module/probe.ts',
      "import { createModuleStore as Probe } from './state/module-store'",
    ],
    [
      "the module's widgets importing the module's own files",
      'src/zelmosdk-module/widgets/probe.ts',
      "import { ZelmoSdkModule as Probe } from '../zelmo-sdk-module'",
    ],
  ])('inside the module, %s passes', async (_, path, line) => {
    // Exporting `Probe` uses the import, so an unused name cannot add a message. The empty list
    // then means that no rule at all objected, not just the boundary rule.
    expect(await rulesFired(`${line}\nexport const probe = Probe\n`, path)).toEqual([])
  })

  // Both paths lie one folder below `src/`, so the same specifier reaches `src/common/utils/as-t`
  // from either. The first table shows the same import failing from `src/platform/`.
  it.each(['src/tevo/probe.ts', 'src/zelmo-smart-home/probe.ts'])(
    'an allowed import passes in %s',
    async (path) => {
      const code = "import { asT } from '../common/utils/as-t'\nexport const probe = asT\n"
      expect(await rulesFired(code, path)).toEqual([])
    },
  )

  // The allowed imports of the tenant app, each close to one that fails above. The store area may
  // read a record in `home/model/`, though the mine area may not read one in `store/model/`, so a
  // `model/` folder is not open to every area. The page table may load an area lazily, though the
  // services may not. A test in the mine area may import a page of the store area, but that
  // freedom is not general: a test under the module's pictures is still held to its boundary.
  it.each([
    [
      "a record of another area's model/",
      'src/tevo/pages/store/probe.ts',
      "import { StoreInfo as Probe } from '../home/model/store-info'",
    ],
    [
      'the page opener and a shared request',
      'src/tevo/pages/home/probe.ts',
      "import { AppPages } from '../../services/app-pages'\nimport { MainApi } from '../../api/main-api'\nconst Probe = [AppPages, MainApi]",
    ],
    [
      "the page table's rows loading an area lazily",
      'src/tevo/routes/probe.ts',
      "const Probe = () => import('../pages/mine/mine-page')",
    ],
    [
      'a test standing in for the page its page opens',
      'src/tevo/pages/mine/probe.test.ts',
      "import { OnlinePaymentPage as Probe } from '../store/sign/online-payment-page'",
    ],
  ])('%s passes', async (_, path, line) => {
    // Rows that import under other names declare a local `Probe` themselves, because this line
    // exports it for every row.
    expect(await rulesFired(`${line}\nexport const probe = Probe\n`, path)).toEqual([])
  })

  // The text linted is that of `cycle-a.ts`, given under its real path. The rule follows
  // `./cycle-b` to the file on disk and finds there an import leading back to the path being
  // linted, so under any other path the circle would not close.
  it('a cycle fails lint', async () => {
    const code = "import { b } from './cycle-b'\n\nexport const a = (): number => b() + 1\n"
    expect(await rulesFired(code, 'scripts/lint-fixtures/cycle-a.ts')).toContain('import-x/no-cycle')
  })

  it('inside the app, a lazy import that closes a circle fails lint', async () => {
    // The page opener loading the rows that import it: the circle the areas once made through the page table.
    const opener = 'src/tevo/services/app-pages.ts'
    // The opener's real text is kept and one lazy import is added in memory; the file on disk is
    // unchanged. The path is relative to the working directory, so the test has to run from the
    // repository root.
    const code = `${readFileSync(opener, 'utf8')}\nexport const rows = () => import('../routes/app-page-table')\n`
    // The added line also crosses the boundary between the services and the page table, so more
    // than one rule may fire and only the cycle rule is asked for.
    expect(await rulesFired(code, opener)).toContain('import-x/no-cycle')
  })
})

describe('the debug output rule fires', () => {
  const debugImport = "import { debugPrint, printFailure } from '../platform/debug-print'\n"
  // The rows cover the ways an error gets its name: a catch clause, a rejection callback, the
  // second argument of `then`, and a parameter whose written type is `unknown` or an error class.
  // The names vary between `error`, `reason` and `e`, so a rule that looked only for `error` would
  // fail here.
  it.each([
    ['a caught error', "try { probe() } catch (error) { debugPrint('failed', error) }"],
    ['a rejection', "void probe().catch((reason) => debugPrint('failed', reason))"],
    ['the failure argument of then', "void probe().then(() => undefined, (e) => debugPrint('failed', e))"],
    ['a parameter typed unknown', "export const failed = (error: unknown) => debugPrint('failed', error)"],
    [
      'a parameter typed as an error',
      "export const failed = (error: TypeError) => debugPrint('failed', error)",
    ],
  ])('%s handed to debugPrint fails lint', async (_, line) => {
    // The declaration gives `probe` a type without a body. Exporting both print functions again
    // keeps whichever one a row does not call from counting as unused.
    const code = `${debugImport}declare function probe(): Promise<void>\n${line}\nexport { debugPrint, printFailure }\n`
    expect(await rulesFired(code, 'src/tevo/probe.ts')).toContain('lumeya/no-error-in-debug-print')
  })

  // The near misses: an error given to `printFailure`, a plain number, and the value a promise
  // resolves with. The last one sits in the first argument of `then`, where the failing table uses
  // the second.
  it.each([
    [
      'printFailure of a caught error',
      "void probe().catch((error: unknown) => printFailure('failed', error))",
    ],
    ['a count', "void probe().then(() => debugPrint('done', 2))"],
    ['an answer of then', "void probe().then((answer) => debugPrint('answered', answer))"],
  ])('%s passes', async (_, line) => {
    // `probe` resolves with `unknown` here, so `answer` has that type by inference. That it passes
    // shows that an inferred `unknown` is not enough for the rule, while a parameter annotated
    // `unknown` is reported above.
    const code = `${debugImport}declare function probe(): Promise<unknown>\n${line}\nexport { debugPrint, printFailure }\n`
    // An empty list is asked of the whole configuration, so a new row has to satisfy the other
    // rules for `src/tevo/` too.
    expect(await rulesFired(code, 'src/tevo/probe.ts')).toEqual([])
  })
})
