import { useState } from 'react'
import { moduleText } from '../../common/module-text'
import type { ModulePageProps } from '../../page/module-page-row'
import { ModuleAppBar, ModuleScaffold } from '../../widgets/module-scaffold'
import { moduleTheme } from '../../widgets/module-theme'
import { BarAction } from './bar-action'

export interface NameChangeStart {
  title: string
  name: string
}

/** One text field; "完成" closes with its text as it stands (an empty one too), the back button with nothing. */
export function NameChangePage({ start, close }: ModulePageProps<NameChangeStart, string>) {
  const [name, setName] = useState(start.name)
  return (
    <ModuleScaffold
      appBar={
        <ModuleAppBar
          title={start.title}
          trailing={<BarAction label={moduleText('done')} onTap={() => close(name)} />}
        />
      }
    >
      <div style={{ padding: '10px 16px' }}>
        <input
          aria-label={start.title}
          type="text"
          value={name}
          onChange={(event) => setName(event.target.value)}
          style={{
            width: '100%',
            boxSizing: 'border-box',
            fontSize: 16,
            padding: '8px 0',
            border: 'none',
            borderBottom: `1px solid ${moduleTheme.primary}`,
            outline: 'none',
          }}
        />
      </div>
    </ModuleScaffold>
  )
}
