/*
 * Edits the cached user's nickname and saves it to the server. Whitespace is stripped while typing
 * and once more on saving, because the starting text from the cache has not passed through the
 * field's change handler. The page closes when the name is unchanged or accepted, and otherwise
 * stays open with the typed text. By the time it closes after a save, changeInfo has already
 * updated the cache.
 */
import { Input, type InputRef } from 'antd-mobile'
import { useRef, useState } from 'react'
import { AssetImage } from '../../../../common/assets/asset-image'
import { InkWell } from '../../../../common/widgets/ink-well'
import { kitTheme } from '../../../../common/widgets/kit-theme'
import { PageScaffold } from '../../../../common/widgets/page-scaffold'
import { printFailure } from '../../../../platform/debug-print'
import type { NavigatorController } from '../../../../platform/navigator'
import { useNavigator, useRoute } from '../../../../platform/navigator'
import { Toast } from '../../../../platform/toast'
import { CacheManager } from '../../../utils/cache-manager'
import { mineAssets } from '../mine-assets'
import { PersonalInfoApi } from './personal-info-api'

const MAX_LENGTH = 16

/** The nickname as it is saved: every run of whitespace removed. */
export function nicknameOf(text: string): string {
  // Inner blanks go as well, not just those at the ends: "a b" becomes "ab".
  return text.replace(/\s+/g, '')
}

/** Sets the nickname: at most 16 characters, no blanks. */
export function NicknamePage() {
  const navigator = useNavigator()
  const route = useRoute()
  const input = useRef<InputRef>(null)
  // The initialiser runs at the first render, so a later change of the cached user does not
  // overwrite what is being typed.
  const [text, setText] = useState(() => CacheManager.getUserInfo()?.nickName ?? '')
  const [saving, setSaving] = useState(false)

  const save = async () => {
    const name = nicknameOf(text)
    // Coming before the other checks, this closes the page without a request even if the unchanged
    // name is empty or too long. With null in the cache an empty field does not match, as '' is
    // not null, and goes on to the toast for an empty name.
    if (name === CacheManager.getUserInfo()?.nickName) {
      navigator.removeRoute(route)
      return
    }
    if (name === '') {
      Toast.show('昵称不可为空，请重新填写')
      return
    }
    // Here length counts UTF-16 units: a common Chinese character is 1, an emoji outside the basic
    // plane 2. The field limits typing, but a longer name from the cache can still get this far.
    if (name.length > MAX_LENGTH) {
      Toast.show('昵称不可超过16位长度，请重新填写')
      return
    }
    // Once the page has rendered with saving set, further taps and Enter end here, so the request
    // in progress is not repeated.
    if (saving) return
    setSaving(true)
    try {
      if (await PersonalInfoApi.changeInfo({ nickname: name })) navigator.removeRoute(route)
    } catch (error) {
      // A refusal does not land here, since changeInfo turns it into null. A rejected request is
      // logged and the page stays open.
      printFailure('NicknamePage: the nickname was not changed', error)
    } finally {
      // Also runs after a refusal or failure; otherwise the guard above would block later
      // attempts.
      setSaving(false)
    }
  }

  const saveButton = (
    <InkWell
      onTap={() => void save()}
      label="保存"
      style={{ padding: '10px 16px', fontSize: 15, color: kitTheme.textPrimary }}
    >
      保存
    </InkWell>
  )

  return (
    <PageScaffold title="设置昵称" barProps={{ trailing: saveButton }} background={kitTheme.listBackground}>
      <div
        onClick={() => input.current?.focus()}
        style={{
          marginTop: 30,
          height: 52,
          background: kitTheme.canvasColor,
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <div style={{ width: 30, flexShrink: 0 }} />
        <Input
          ref={input}
          aria-label="昵称"
          value={text}
          onChange={(value) => setText(value.replace(/\s/g, ''))}
          placeholder="请输入昵称"
          maxLength={MAX_LENGTH}
          enterKeyHint="go"
          onEnterPress={() => void save()}
          style={{
            flex: 1,
            '--text-align': 'center',
            '--font-size': '15px',
            '--placeholder-color': '#cccccc',
          }}
        />
        {text !== '' ? (
          <InkWell onTap={() => setText('')} label="清除" style={{ padding: 8, display: 'flex' }}>
            <AssetImage registry={mineAssets} name="images/icon_clear.png" width={14} height={14} />
          </InkWell>
        ) : (
          <div style={{ width: 30, flexShrink: 0 }} />
        )}
      </div>
    </PageScaffold>
  )
}

NicknamePage.start = function start(context: NavigatorController): Promise<unknown> {
  return context.push({ name: 'NicknamePage', page: <NicknamePage /> })
}
