import { unstableSetRender } from 'antd-mobile'
import { createRoot } from 'react-dom/client'

interface RootHolder {
  _lumeyaRoot?: ReturnType<typeof createRoot>
}

/** antd-mobile's imperative layers (Toast, Dialog, ActionSheet) need React 19's root API handed to them. */
export function installAntdRender(): void {
  unstableSetRender((node, container) => {
    const holder = container as (Element | DocumentFragment) & RootHolder
    holder._lumeyaRoot ??= createRoot(container)
    const root = holder._lumeyaRoot
    root.render(node)
    return async () => {
      await Promise.resolve()
      root.unmount()
      delete holder._lumeyaRoot
    }
  })
}
