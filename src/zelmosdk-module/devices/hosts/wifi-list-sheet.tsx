import { SheetBody } from '../../widgets/sheet-body'
import { SheetFrame } from '../../widgets/sheet-frame'
import { SheetRowButton } from '../../widgets/sheet-row-button'
import { useOwnRoute } from '../../widgets/use-own-route'

/** The networks the phone sees, one row each; a tap closes the sheet with the network's name. */
export function WifiListSheet({ names }: { names: readonly string[] }) {
  const sheet = useOwnRoute<string>()
  return (
    <SheetFrame square>
      <SheetBody>
        {names.map((name, index) => (
          <SheetRowButton key={index} fontSize={14} onClick={() => sheet.close(name)}>
            {name}
          </SheetRowButton>
        ))}
      </SheetBody>
    </SheetFrame>
  )
}
