/*
 * Lists four sources and closes with the panel key of the one picked. The opener's key is split
 * into a row and a media kind, taps change those two, and the bar's back joins them into a key
 * again. The first two rows ask for a kind in a dialog before they count as chosen; the others are
 * chosen at once.
 */
import { RightOutline } from 'antd-mobile-icons'
import { useState } from 'react'
import { useNavigator } from '../../../platform/navigator'
import { moduleText } from '../../common/module-text'
import { showModuleDialog } from '../../dialog/show-module-dialog'
import type { ModulePageProps } from '../../page/module-page-row'
import { ModuleAppBar, ModuleScaffold } from '../../widgets/module-scaffold'
import { moduleTheme } from '../../res/module-theme'
import { SmartHomeImageAsset } from '../../widgets/smart-home-image-asset'
import { ChoiceSheet } from '../../widgets/choice-sheet'
import { MUSIC_KINDS, musicSourceKey, musicSourceOf, type MusicKind } from './music-sources'

/**
 * The position is the row number used by musicSourceOf and musicSourceKey, so the order here must
 * match theirs.
 */
const ROW_NAMES = ['TF', 'u_disk', 'bluetooth', 'external_source_aux'] as const
/**
 * "TF" is shown as written, while the other entries are names of texts to look up.
 */
const rowName = (index: number) => (index === 0 ? 'TF' : moduleText(ROW_NAMES[index] ?? ''))

/**
 * Chooses what a music panel plays: the card or the disk with a media kind, Bluetooth or AUX. The bar's back
 * closes with the chosen key (nothing while none is chosen); the system back closes with nothing.
 */
export function MusicSourcePage({ start, close }: ModulePageProps<string, string>) {
  // -1 stands for no row, both for an empty key and for one that names no source.
  const [selected, setSelected] = useState(() => musicSourceOf(start)?.row ?? -1)
  const [kind, setKind] = useState<MusicKind | null>(() => musicSourceOf(start)?.kind ?? null)
  const navigator = useNavigator()

  const choose = async (row: number) => {
    // Bluetooth and AUX have no media kind. An earlier kind stays in the state, but musicSourceKey
    // ignores it for these rows and the list hides it.
    if (row > 1) {
      setSelected(row)
      return
    }
    const rows = MUSIC_KINDS.map((value) => ({ text: moduleText(value), value }))
    const chosen = await showModuleDialog<MusicKind>(
      navigator,
      'MusicPlayType',
      <ChoiceSheet label={rowName(row)} rows={rows} />,
    )
    // A dismissed dialog leaves the former row and kind in place. Setting both only after the
    // answer means the card or the disk is never selected without a kind.
    if (chosen === null) return
    setSelected(row)
    setKind(chosen)
  }
  const back = () => {
    // Closing without a value tells the opener that nothing was chosen, so the panel sends no key.
    if (selected === -1) {
      close()
      return
    }
    // Row 0 with "music" gives "play_tf_music"; row 2 gives "play_bluetooth" whatever the kind.
    const key = musicSourceKey(selected, kind)
    if (key !== null) close(key)
  }

  return (
    <ModuleScaffold appBar={<ModuleAppBar title={moduleText('source_setting')} onBack={back} />}>
      <ul style={{ margin: 0, padding: 0, listStyle: 'none' }}>
        {ROW_NAMES.map((_, row) => (
          <li key={row}>
            <button
              type="button"
              aria-current={selected === row}
              onClick={() => void choose(row)}
              style={{
                display: 'flex',
                alignItems: 'center',
                width: '100%',
                height: 48,
                padding: '0 16px 0 0',
                border: 'none',
                borderBottom: `0.5px solid ${moduleTheme.divider}`,
                background: 'transparent',
                color: moduleTheme.text,
                fontSize: 16,
                textAlign: 'left',
              }}
            >
              <span style={{ width: 38, display: 'flex', justifyContent: 'center' }}>
                {selected === row && (
                  <SmartHomeImageAsset name="res/images/icon_selected.png" width={20} height={20} />
                )}
              </span>
              <span style={{ flex: 1 }}>{rowName(row)}</span>
              {row < 2 && selected === row && kind !== null && (
                <span
                  style={{ display: 'flex', alignItems: 'center', gap: 4, color: moduleTheme.textSecondary }}
                >
                  {moduleText(kind)}
                  <RightOutline />
                </span>
              )}
            </button>
          </li>
        ))}
      </ul>
    </ModuleScaffold>
  )
}
