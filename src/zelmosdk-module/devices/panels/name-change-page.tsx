import { useState } from 'react'
import { moduleText } from '../../common/module-text'
import type { ModulePageProps } from '../../page/module-page-row'
import { TextFieldPageFrame } from '../../widgets/text-field-page-frame'

export interface NameChangeStart {
  title: string
  name: string
}

/** One text field; "完成" closes with its text as it stands (an empty one too), the back button with nothing. */
export function NameChangePage({ start, close }: ModulePageProps<NameChangeStart, string>) {
  const [name, setName] = useState(start.name)
  return (
    <TextFieldPageFrame
      title={start.title}
      saveLabel={moduleText('done')}
      text={name}
      onChange={setName}
      onSave={() => close(name)}
      padding="10px 16px"
    />
  )
}
