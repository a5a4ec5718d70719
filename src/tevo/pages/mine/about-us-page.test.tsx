/*
 * Opens the about page through its own start function on top of a plain page, as a caller would,
 * then checks the loaded content and the failed load.
 */
import { act, screen, waitFor } from '@testing-library/react'
import type { ReactElement } from 'react'
import { describe, expect, it } from 'vitest'
import { ReplyQueue } from '../../../../fakes/operator-api'
import { renderPage } from '../../../test-support/render-page'
import { AboutUsPage } from './about-us-page'

function openAbout() {
  const page = renderPage(<p>settings</p>)
  // The push changes React state outside an event handler, hence act; its promise is not awaited
  // because the page stays open.
  act(() => void AboutUsPage.start(page.navigator))
  return page
}

describe('AboutUsPage', () => {
  it('shows the version and opens the terms of use in the web view without a title', async () => {
    const { user, routes, navigator } = openAbout()
    expect(await screen.findByText('Lumeya v1.0.0')).toBeInTheDocument()
    await user.click(screen.getByText('《用户使用条款》'))
    await waitFor(() => expect(routes().at(-1)?.name).toBe('KqWebviewPage'))
    // The props are read from the route's element, so the test needs nothing from inside the web
    // view.
    const opened = navigator.specOf(routes().at(-1)!)?.page as ReactElement<{ url: string; title?: string }>
    expect([opened.props.url, opened.props.title]).toEqual([
      'https://api.lumeya.example/demo-pages/user-clause.html',
      undefined,
    ])
  })

  it('shows the retry view when the configuration cannot be loaded', async () => {
    ReplyQueue.add('app/home/app/config', { networkError: true })
    openAbout()
    expect(await screen.findByText('加载数据出错，请检查网络连接')).toBeInTheDocument()
  })
})
