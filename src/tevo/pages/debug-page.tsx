/*
 * Lets a tester pick the API server and set the address and port of a capture proxy. The choices
 * live in CacheManager, not in React state, so the page reads them while rendering and has to
 * force a render after a switch. Choosing a server stores its URL, ends the session, replaces the
 * request client and base URL, and then closes the app after a delay. Proxy edits are stored on
 * every change and also drop the client, but neither log out nor close the app.
 */
import type { CSSProperties } from 'react'
import { useReducer, useState } from 'react'
import { CommonUtils } from '../../common/utils/common-utils'
import { kitTheme } from '../../common/widgets/kit-theme'
import { PageScaffold } from '../../common/widgets/page-scaffold'
import { config } from '../../platform/config'
import { debugPrint } from '../../platform/debug-print'
import type { NavigatorController } from '../../platform/navigator'
import { Toast } from '../../platform/toast'
import { CacheManager } from '../utils/cache-manager'
import { RequestManager } from '../utils/request-manager'

interface Server {
  label: string
  url: string
}

/**
 * The URL serves as React key, as visible text and as the value compared with the stored base URL,
 * so each entry needs a different one. Labels may repeat.
 */
const SERVERS: readonly Server[] = [
  { label: '测试服务器', url: config.debugServers.office },
  { label: '对外版本测试', url: config.debugServers.externalTest },
  { label: '测试服务器', url: config.debugServers.test },
  { label: '正式服务器', url: config.apiBaseUrl },
]

const CLOSING = '稍后会自动关闭应用'
const CLOSE_AFTER_MS = 3000

/**
 * Shared by the proxy fields and the server buttons. The buttons set border to none to lose the
 * browser's frame, which also clears the bottom line, so they set borderBottom again afterwards.
 */
const row: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  minHeight: 48,
  padding: '0 16px',
  background: kitTheme.canvasColor,
  borderBottom: `0.5px solid ${kitTheme.dividerColor}`,
  fontSize: 14,
}
/**
 * A flex item doesn't shrink below its content's minimum width by default; minWidth 0 lets the
 * input give way on narrow screens.
 */
const field: CSSProperties = { flex: 1, minWidth: 0, border: 'none', outline: 'none', fontSize: 14 }

// Requests carry the session to whichever server is chosen: never over plain http, in any build.
function isAccepted(server: Server): boolean {
  return server.url.startsWith('https://')
}

/**
 * Kept at module level so that it outlives the page; it is non-null exactly while a close is
 * pending.
 */
let closing: ReturnType<typeof setTimeout> | null = null

/**
 * A second switch during the wait starts no new timer: with switches at 0 and 2 seconds the app
 * still closes at 3.
 */
function closeAppSoon(): void {
  // The app's own close, not the page's: leaving the page does not keep the app on the switched server.
  closing ??= setTimeout(() => {
    // Reset before the close, so that a later switch can start a new timer if the code is still
    // running.
    closing = null
    CommonUtils.killApp()
  }, CLOSE_AFTER_MS)
}

/** The old session ends with the old server; requests go to the new one until the app closes. */
function switchServer(url: string): void {
  // The cached URL drives the tick on the page, while RequestManager holds its own copy for
  // requests. Both have to change together, or the page would show one server and requests use
  // another.
  CacheManager.setBaseUrl(url)
  CacheManager.logout()
  RequestManager.discardClient()
  RequestManager.baseUrl = url
}

function ProxyField(props: {
  label: string
  hint: string
  initial: string
  onChanged: (text: string) => void
}) {
  // The initial text is read on the first render only; from then on the field keeps its own state,
  // and a new value of the prop is not picked up.
  const [text, setText] = useState(props.initial)
  return (
    <label style={row}>
      <span style={{ flexShrink: 0 }}>{props.label}</span>
      <input
        style={field}
        value={text}
        placeholder={props.hint}
        onChange={(event) => {
          setText(event.target.value)
          props.onChanged(event.target.value)
          // Comes after the new text is stored, so a client built from here on finds the setting
          // already in place.
          RequestManager.discardClient()
        }}
      />
    </label>
  )
}

/** A testers' page: the API server and the capture proxy. Only in builds that are not for release. */
export function DebugPage() {
  // The counter's value is never used; raising it renders the page again, which re-reads the base
  // URL and moves the tick.
  const [, rebuild] = useReducer((n: number) => n + 1, 0)
  const chosen = CacheManager.getBaseUrl()

  const choose = (server: Server) => {
    // Tapping the ticked server must not log the user out, so it returns before anything changes.
    // The https check repeats the button's disabled state, so the rule doesn't hang on the markup
    // alone.
    if (chosen === server.url || !isAccepted(server)) return
    switchServer(server.url)
    rebuild()
    Toast.show(CLOSING)
    closeAppSoon()
  }

  return (
    <PageScaffold title="调试">
      <ProxyField
        label="抓包 IP"
        hint="例如：192.168.1.100"
        initial={CacheManager.getCapturePackageIp()}
        onChanged={(text) => CacheManager.setCapturePackageIp(text)}
      />
      <ProxyField
        label="抓包端口"
        hint="例如：8888"
        initial={CacheManager.getCapturePackagePort()}
        onChanged={(text) => CacheManager.setCapturePackagePort(text)}
      />
      {SERVERS.map((server) => (
        <button
          key={server.url}
          type="button"
          disabled={!isAccepted(server)}
          aria-current={chosen === server.url ? 'true' : undefined}
          onClick={() => choose(server)}
          style={{
            ...row,
            width: '100%',
            border: 'none',
            borderBottom: row.borderBottom,
            textAlign: 'left',
            color: isAccepted(server) ? kitTheme.textPrimary : '#bbbbbb',
          }}
        >
          <span style={{ width: 80, flexShrink: 0 }}>{server.label}</span>
          <span style={{ flex: 1, minWidth: 0, wordBreak: 'break-all' }}>{server.url}</span>
          {chosen === server.url && (
            <span data-testid="debug-server-tick" style={{ color: kitTheme.primaryColor, fontSize: 18 }}>
              ✓
            </span>
          )}
        </button>
      ))}
    </PageScaffold>
  )
}

/** Opens the page; completes when it is closed. Release builds have no such page. */
DebugPage.start = async function start(context: NavigatorController): Promise<void> {
  // The build is checked here and not in the component, so the page has to be opened through start
  // for the check to apply.
  if (config.isRelease) {
    debugPrint('DebugPage: not in release builds')
    return
  }
  await context.push({ name: 'DebugPage', page: <DebugPage /> })
}
