import { StrictMode } from 'react'
import { createRoot } from 'react-dom/client'
import { AppFrame } from './app-frame'
import { installAntdRender } from './platform/antd-render'
import { installBackButton, rootNavigator } from './platform/navigator'
import { FoundationCheckPage } from './foundation-check-page'

async function main(): Promise<void> {
  installAntdRender()
  // Compared as written so the production bundle leaves the stand-ins out entirely.
  if (import.meta.env.VITE_DEMO === '1') {
    const { installDemo } = await import('./demo-boot')
    await installDemo()
  }
  installBackButton()
  const container = document.getElementById('root')
  if (!container) throw new Error('No #root element')
  void rootNavigator().push({ name: '/', page: <FoundationCheckPage /> })
  createRoot(container).render(
    <StrictMode>
      <AppFrame />
    </StrictMode>,
  )
}

void main()
