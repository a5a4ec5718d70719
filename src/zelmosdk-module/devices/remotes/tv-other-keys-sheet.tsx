/*
 * Shows the keys it is handed in a four-column grid with a plus cell after the last one. The two
 * kinds of tap take different ways out: a key goes to `onPress` and leaves the sheet open, while
 * the plus closes the sheet's own route with the result "add", leaving whatever follows to the
 * opener.
 */
import { AddOutline } from 'antd-mobile-icons'
import type { SubDevKeyModel } from '../../model/sub-dev-key-model'
import { moduleTheme } from '../../res/module-theme'
import { SheetBody } from '../../widgets/sheet-body'
import { SheetFrame } from '../../widgets/sheet-frame'
import { useOwnRoute } from '../../widgets/use-own-route'

const ADD_LABEL = '添加按键'

const cell = {
  height: 50,
  border: `1px solid ${moduleTheme.primary}`,
  borderRadius: 4,
  background: '#ffffff',
  color: moduleTheme.text,
  fontSize: 14,
} as const

/** The television's further keys, four to a row; a key is sent and the sheet stays, the plus closes it with "add". */
export function TvOtherKeysSheet({
  keys,
  onPress,
}: {
  keys: readonly SubDevKeyModel[]
  onPress: (key: string) => void
}) {
  // The type argument limits the close result to "add", so the opener can tell the plus from a
  // dismissal that carries no such result.
  const sheet = useOwnRoute<'add'>()
  return (
    <SheetFrame square>
      <SheetBody style={{ padding: 16, display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', gap: 10 }}>
        {keys.map((key, index) => (
          <button key={index} type="button" onClick={() => onPress(key.key)} style={cell}>
            {key.key}
          </button>
        ))}
        <button type="button" aria-label={ADD_LABEL} onClick={() => sheet.close('add')} style={cell}>
          <AddOutline />
        </button>
      </SheetBody>
    </SheetFrame>
  )
}
