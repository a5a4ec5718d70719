/*
 * Checks that link clicks and window opens made by script are posted with hasGesture false,
 * whatever the page's userActivation says. The bridge runs in an iframe whose parent is the test
 * window, so its messages reach the listener there. Each run sets the nonce that the listener
 * filters by, and the collected list is compared after a short wait, since postMessage delivers
 * later.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { BridgeScript } from './bridge-script'

interface Posted {
  type: string
  url?: string
  hasGesture?: boolean
}

let posted: Posted[] = []
let nonce = ''
const record = (event: MessageEvent) => {
  const data = event.data as Posted & { nonce?: string }
  // The nonce shuts out messages from an earlier case's page. Title reports are dropped because
  // they hang on the page's load state.
  if (data.nonce === nonce && data.type !== 'title') posted.push(data)
}

/** The bridge running in a page of its own, as the frame would have it, with the user's activation as given. */
function runBridge(activation: { isActive: boolean } | undefined): Window {
  const frame = document.createElement('iframe')
  document.body.appendChild(frame)
  const page = frame.contentWindow!
  Object.defineProperty(page.navigator, 'userActivation', { configurable: true, value: activation })
  nonce = `n${Math.random().toString(16).slice(2)}`
  const script = page.document.createElement('script')
  script.textContent = BridgeScript.source(nonce, location.origin)
  page.document.head.appendChild(script)
  return page
}

/** Waits for the bridge's posted messages. */
const delivered = () => new Promise((resolve) => setTimeout(resolve, 0))

beforeEach(() => {
  posted = []
  window.addEventListener('message', record)
})

afterEach(() => {
  window.removeEventListener('message', record)
  document.body.innerHTML = ''
})

describe('the page bridge', () => {
  it.each([
    ['an active activation', { isActive: true }],
    ['no activation', { isActive: false }],
    ['a browser without the activation API', undefined],
  ])('never reports a script’s click as a tap, with %s', async (_, activation) => {
    const page = runBridge(activation)
    page.document.body.innerHTML =
      '<a href="tel:10086">tel</a><a href="weixin://dl/x">wx</a><a href="https://a.example/" target="_blank">w</a>'
    // A click() from script has isTrusted false, so spendTap is not even asked. page.open does ask
    // it, and gets false because no trusted input came first.
    for (const link of page.document.querySelectorAll('a')) link.click()
    page.open('https://a.example/pop')
    await delivered()
    expect(posted.map(({ type, url, hasGesture }) => ({ type, url, hasGesture }))).toEqual([
      { type: 'navigate', url: 'tel:10086', hasGesture: false },
      { type: 'navigate', url: 'weixin://dl/x', hasGesture: false },
      { type: 'open', url: 'https://a.example/', hasGesture: false },
      { type: 'open', url: 'https://a.example/pop', hasGesture: false },
    ])
  })
})
