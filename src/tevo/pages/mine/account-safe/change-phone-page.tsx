/*
 * Shows the cached phone number and takes a new one, the first of two steps. A number that passes
 * the check is used to request a code, and a successful request opens ChangePhonePage2 with that
 * number. Nothing is saved here: the cached user stays as it is until the second page submits.
 */
import { useState } from 'react'
import { runAction } from '../../../../common/utils/run-action'
import { ColorButton } from '../../../../common/widgets/color-button'
import { kitTheme } from '../../../../common/widgets/kit-theme'
import { PageScaffold } from '../../../../common/widgets/page-scaffold'
import { useNavigator, type NavigatorController } from '../../../../platform/navigator'
import { CacheManager } from '../../../utils/cache-manager'
import { ValidityUtils } from '../../../utils/validity-utils'
import { AccountInput } from './account-input'
import { AccountSafeApi } from './account-safe-api'
import { ChangePhonePage2 } from './change-phone-page2'

/** The new phone number, to which a code is sent before the second page asks for it. */
export function ChangePhonePage() {
  const navigator = useNavigator()
  const [phone, setPhone] = useState('')

  const next = async () => {
    // A number that fails the check ends the step before any request, and the field keeps its text
    // for correction.
    if (!ValidityUtils.checkPhoneNumber(phone)) return
    // The number travels on as an argument, so the second page submits the same one the code was
    // requested for. On a falsy reply this page stays open and the button can be used again.
    if (await AccountSafeApi.getSmsForChangePhone(phone)) await ChangePhonePage2.start(navigator, phone)
  }

  return (
    <PageScaffold title="修改手机号" background={kitTheme.pageBackground}>
      <div style={{ padding: '24px 24px 0' }}>
        <div style={{ fontSize: 14, color: kitTheme.textSecondary }}>当前手机号为</div>
        <div style={{ fontSize: 26, fontWeight: 600, color: kitTheme.textPrimary, margin: '8px 0 24px' }}>
          {CacheManager.getUserInfo()?.phone ?? ''}
        </div>
        <AccountInput
          icon="images/icon_phone.png"
          hint="请输入新手机号"
          value={phone}
          onChange={setPhone}
          maxLength={11}
          inputMode="tel"
        />
        <p style={{ margin: '12px 0 32px', fontSize: 13, color: kitTheme.textHint }}>
          修改手机号后，下次登录可以用新的手机号码登录。
        </p>
      </div>
      <ColorButton text="下一步" onPressed={() => runAction('ChangePhonePage: next', next)} />
    </PageScaffold>
  )
}

/** Completes when the page's route ends, the second page taking its place included. */
ChangePhonePage.start = function start(context: NavigatorController): Promise<unknown> {
  return context.push({ name: 'ChangePhonePage', page: <ChangePhonePage /> })
}
