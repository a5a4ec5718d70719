/*
 * Boots the app: the demo install, when the build flag asks for it, is awaited before `main`
 * starts, and `main` gets a callback that draws the app into the React root.
 */
import { StrictMode } from 'react'
import { createRoot } from 'react-dom/client'
import { AppFrame } from './app-frame'
import { main } from './tevo/main'

async function boot(): Promise<void> {
  // Compared as written so the production bundle leaves the stand-ins out entirely.
  if (import.meta.env.VITE_DEMO === '1') {
    const { installDemo } = await import('./demo-boot')
    await installDemo()
  }
  const container = document.getElementById('root')
  if (!container) throw new Error('No #root element')
  const root = createRoot(container)
  await main((app) =>
    root.render(
      <StrictMode>
        <AppFrame>{app}</AppFrame>
      </StrictMode>,
    ),
  )
}

void boot()
