/*
 * Shows a sheet for editing one comparison, a symbol and a value, and hands the result back
 * through a promise. The opening choice is read once from the caller's data; the select and the
 * text field then update one shared state, and saving closes the sheet with that state plus the
 * caller's type. An empty value keeps the sheet open.
 */
import { useState } from 'react'
import { isJsonObject } from '../../common/utils/json-object'
import { textOf } from '../../common/utils/text-of'
import type { NavigatorController } from '../../platform/navigator'
import { AlertUtils } from '../navigation/alert-utils'
import { moduleText } from '../common/module-text'
import { SheetFrame } from '../widgets/sheet-frame'
import { showModuleDialog } from '../dialog/show-module-dialog'
import { EditTextWidget } from '../widgets/edit-text-widget'
import { moduleTheme } from '../res/module-theme'
import { useOwnRoute } from '../widgets/use-own-route'
import { ComparisonText, OFFERED_SYMBOLS, type ComparisonCondition } from './comparison-text'
import { numberKeyboardText } from './number-keyboard-text'

const TITLE_WIDTH = 52

/** The symbol and value the sheet opens on: those of a condition map, else ">" and nothing. */
function opening(data: unknown): { symbol: string; value: string } {
  // Symbol and value fall back separately: a map with only the symbol "<" opens on "<" and an
  // empty value.
  const start = { symbol: '>', value: '' }
  if (!isJsonObject(data)) return start
  const { symbol, value } = data
  return {
    symbol: symbol === undefined || symbol === null ? start.symbol : textOf(symbol),
    value: value === undefined || value === null ? start.value : textOf(value),
  }
}

function SymbolSheet({ title, type, data }: { title: string; type: string; data: unknown }) {
  const sheet = useOwnRoute<ComparisonCondition>()
  // The initialiser runs on the first render only, so a later render does not overwrite what the
  // user has entered.
  const [choice, setChoice] = useState(() => opening(data))
  const prompt = `请输入设定的${title}值`
  // A stored condition may carry a symbol the list does not offer. The select then shows it as an
  // extra disabled option with an empty value, while the state keeps the real symbol; saving
  // without picking another hands it back unchanged.
  const offered = OFFERED_SYMBOLS.some(([symbol]) => symbol === choice.symbol)
  const save = () => {
    // Only an empty value is refused: the prompt appears as a toast and the sheet stays open.
    if (choice.value.length === 0) return AlertUtils.showToastMsg(prompt)
    sheet.close({ symbol: choice.symbol, value: choice.value, type })
  }
  return (
    <SheetFrame label={`请设置你的${title}条件`}>
      <div style={{ display: 'flex', alignItems: 'center', padding: '12px 16px' }}>
        <span style={{ flex: 1, fontSize: 18, color: moduleTheme.text }}>{`请设置你的${title}条件`}</span>
        <button
          type="button"
          onClick={save}
          style={{
            border: 'none',
            borderRadius: 4,
            padding: '6px 16px',
            background: moduleTheme.primary,
            color: '#ffffff',
            fontSize: 15,
          }}
        >
          {moduleText('save')}
        </button>
      </div>
      <select
        aria-label={title}
        value={offered ? choice.symbol : ''}
        onChange={(change) => setChoice((old) => ({ ...old, symbol: change.target.value }))}
        style={{
          width: '100%',
          padding: '8px 16px',
          border: 'none',
          background: 'transparent',
          fontSize: 15,
        }}
      >
        {!offered && (
          <option value="" disabled>
            {ComparisonText.getSymbolName(choice.symbol)}
          </option>
        )}
        {OFFERED_SYMBOLS.map(([symbol, key]) => (
          <option key={symbol} value={symbol}>
            {moduleText(key)}
          </option>
        ))}
      </select>
      <EditTextWidget
        value={choice.value}
        hint={prompt}
        title=""
        titleWidth={TITLE_WIDTH}
        keyboardType="decimal"
        onChanged={(text) => setChoice((old) => ({ ...old, value: numberKeyboardText(text) }))}
      />
    </SheetFrame>
  )
}

/** The comparison editor: a symbol and a value for one measured quantity, handed back as a condition map. */
export const SymbolWidget = {
  // The type is neither shown nor edited; it is copied into the condition so the caller can tell
  // what was measured. Callers must handle null, when no condition is handed back.
  show(
    context: NavigatorController,
    { title, type, data }: { title: string; type: string; data: unknown },
  ): Promise<ComparisonCondition | null> {
    return showModuleDialog<ComparisonCondition>(
      context,
      'SymbolWidget',
      <SymbolSheet title={title} type={type} data={data} />,
    )
  },
}
