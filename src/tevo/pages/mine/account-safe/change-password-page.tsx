/*
 * Decides from the cached user whether to set a first password or change an existing one, and
 * shows the same two fields for both. In the first mode the fields hold one password typed twice;
 * in the second they hold the old and the new password. On submit the input is checked, then sent
 * through AccountSafeApi, and a failed check or a falsy reply leaves the page open with the text
 * kept. Success ends the page's own route.
 */
import { useRef, useState } from 'react'
import { runAction } from '../../../../common/utils/run-action'
import { StringUtils } from '../../../../common/utils/string-utils'
import { ColorButton } from '../../../../common/widgets/color-button'
import { kitTheme } from '../../../../common/widgets/kit-theme'
import { PageScaffold } from '../../../../common/widgets/page-scaffold'
import { useNavigator, useRoute, type NavigatorController } from '../../../../platform/navigator'
import { CacheManager } from '../../../utils/cache-manager'
import { ValidityUtils } from '../../../utils/validity-utils'
import { AccountSafeApi } from './account-safe-api'
import { SecretField } from './secret-field'

/** Sets a first password, or changes the password with the old one. */
export function ChangePasswordPage() {
  const navigator = useNavigator()
  const route = useRoute()
  // Read once on mounting, so the mode holds for the whole visit even though submit sets the flag
  // on the cached user. With no cached user the comparison gives false and the page sets a first
  // password.
  const [hasPassword] = useState(() => CacheManager.getUserInfo()?.hasPassword === true)
  const [first, setFirst] = useState('')
  const [second, setSecond] = useState('')
  const [hidden, setHidden] = useState({ first: true, second: true })
  const secondField = useRef<HTMLInputElement>(null)

  const submit = async () => {
    // These stripped copies are what gets checked and sent; the fields go on showing what was
    // typed.
    const one = StringUtils.removeAllSpace(first)
    const two = StringUtils.removeAllSpace(second)
    if (!hasPassword) {
      // The pair is checked together here, so only one of the two needs sending.
      if (!ValidityUtils.checkPassword2(one, two)) return
      if (!(await AccountSafeApi.setPassword(one))) return
      // The cache follows only after the request has succeeded. Without this step the next opening
      // would offer to set a first password again.
      const user = CacheManager.getUserInfo()
      if (user) {
        user.hasPassword = true
        CacheManager.setUserInfo(user)
      }
    } else {
      if (!ValidityUtils.checkPassword(one) || !ValidityUtils.checkPassword(two)) return
      if (!(await AccountSafeApi.changePassword(one, two))) return
    }
    // Names this page's own route, because the awaited request may end after other navigation has
    // happened.
    navigator.removeRoute(route)
  }

  return (
    <PageScaffold title={hasPassword ? '修改密码' : '设置密码'} background={kitTheme.pageBackground}>
      <div style={{ padding: '20px 16px' }}>
        <div style={{ borderRadius: 8, background: kitTheme.listBackground }}>
          <SecretField
            hint={hasPassword ? '请输入旧密码' : '请输入密码'}
            value={first}
            onChange={setFirst}
            hidden={hidden.first}
            onToggle={() => setHidden((flags) => ({ ...flags, first: !flags.first }))}
            onDone={() => secondField.current?.focus()}
          />
          <div style={{ height: 0.5, background: kitTheme.dividerColor, margin: '0 16px' }} />
          <SecretField
            hint={hasPassword ? '请输入新密码' : '请再次输入密码'}
            value={second}
            onChange={setSecond}
            hidden={hidden.second}
            onToggle={() => setHidden((flags) => ({ ...flags, second: !flags.second }))}
            inputRef={secondField}
          />
        </div>
        <p style={{ margin: '12px 0 32px', fontSize: 13, color: kitTheme.textHint }}>
          密码至少 6 位，而且同时包含字母与数字
        </p>
      </div>
      <ColorButton text="确定" onPressed={() => runAction('ChangePasswordPage: submit', submit)} />
    </PageScaffold>
  )
}

/** Takes the place of the current page, so leaving it goes one page further back. */
ChangePasswordPage.start = function start(context: NavigatorController): Promise<unknown> {
  return context.pushReplacement({ name: 'ChangePasswordPage', page: <ChangePasswordPage /> })
}
