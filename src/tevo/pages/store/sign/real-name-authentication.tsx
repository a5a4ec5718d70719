import { useState, type ReactNode } from 'react'
import { DropdownButton } from '../../../../common/widgets/dropdown-button/dropdown-button'
import { ColorButton } from '../../../../common/widgets/color-button'
import { kitTheme } from '../../../../common/widgets/kit-theme'
import { PageScaffold } from '../../../../common/widgets/page-scaffold'
import { runAction } from '../../../../common/utils/run-action'
import { printFailure } from '../../../../platform/debug-print'
import { useNavigator, useRoute, type NavigatorController } from '../../../../platform/navigator'
import { Toast } from '../../../../platform/toast'
import { CacheManager } from '../../../utils/cache-manager'
import { IdPhotoPage } from './id-photo-page'
import { ManualVerificationPage } from './manual-verification-page'
import type { AuthOrder } from '../../../models/auth-order'
import type { IdCardRealNameAuthInfoVo } from '../../../models/id-card-real-name-auth-info-vo'
import { RealNameAuthFailed } from './real-name-auth-failed'
import { RealNameAuthSuccess } from './real-name-auth-success'
import { RealNameAuthentication2 } from './real-name-authentication2'
import { SignApi } from '../../../api/sign-api'
import { AppPages } from '../../../services/app-pages'
import { LabelledRow } from '../../../../common/widgets/labelled-row'

const ID_CARD = '身份证'
const ID_TYPES = [ID_CARD, '护照', '其他'] as const
type IdType = (typeof ID_TYPES)[number]

/** The user's own authentication: the verified phone must be the account's. */
const OWN_MODE = 1
const ID_CARD_LENGTH = 18
const OTHER_ID_MAX_LENGTH = 50

function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <LabelledRow
      label={label}
      asLabel
      labelWidth={70}
      divider
      style={{
        height: 52,
        gap: 16,
        padding: '0 16px',
        background: kitTheme.canvasColor,
        fontSize: 15,
        color: kitTheme.textPrimary,
      }}
    >
      {children}
    </LabelledRow>
  )
}

const fieldStyle = { flex: 1, minWidth: 0, border: 'none', outline: 'none', fontSize: 15, background: 'none' }

/** Only digits and "x" go into an ID card number, at most 18 of them. */
function idCardInput(text: string): string {
  return text.replace(/[^0-9xX]/g, '').slice(0, ID_CARD_LENGTH)
}

/** What stops "进行验证" before any request; null when the form may go on. */
function formProblem(name: string, idNumber: string, idType: IdType): string | null {
  if (name === '') return '请填写真实姓名'
  if (idNumber === '') return '请填写证件号码'
  if (idType === ID_CARD && [...idNumber].length !== ID_CARD_LENGTH) return '请填写正确的身份证号'
  return null
}

/** Whether the number already has an order: verified or under review. */
async function alreadyKnown(idNumber: string): Promise<boolean> {
  const orders = await SignApi.getAuthInfoList(true)
  const known = orders?.find((order) => order.idNumber === idNumber)
  if (!known) return false
  Toast.show(known.realNameAuth === 1 ? '您已实名认证成功，无需再次认证' : '您的信息正在审核中，请耐心等待')
  return true
}

export interface RealNameAuthenticationProps {
  photoReply: IdCardRealNameAuthInfoVo
  mode: number
}

/** The identity form: name, document type and number, prefilled from the ID card photos. */
export function RealNameAuthentication({ photoReply, mode }: RealNameAuthenticationProps) {
  const navigator = useNavigator()
  const route = useRoute()
  const photoOrder = photoReply.authOrder
  const [name, setName] = useState(photoOrder?.name ?? '')
  const [idNumber, setIdNumber] = useState(photoOrder?.idNumber ?? '')
  const [idType, setIdType] = useState<IdType>(ID_CARD)
  const close = (order: AuthOrder | null) => navigator.removeRoute(route, order)

  /** The provider said yes: the order as the server now has it, which alone may pass for verified. */
  const succeed = async (order: AuthOrder, phone: string) => {
    if (mode === OWN_MODE && phone !== CacheManager.getUserInfo()?.phone) {
      Toast.show('请使用注册时的手机进行个人认证')
      return
    }
    // A failed refresh does not stop the success path.
    await CacheManager.updateUserInfo(true).catch((error: unknown) =>
      printFailure('user refresh failed', error),
    )
    const confirmed = await SignApi.getAuthOrderInfo(order.orderNo ?? '').catch(() => null)
    await RealNameAuthSuccess.start(navigator, mode, confirmed?.realNameAuth === 1)
    close(confirmed ?? order)
  }

  const fail = async () => {
    const retry = await RealNameAuthFailed.start(navigator)
    if (retry === true) close(await AppPages.open('RealNameAuthentication', navigator, mode))
    else if (retry === false) close(await ManualVerificationPage.start(navigator, photoOrder?.orderNo ?? ''))
  }

  const verify = async () => {
    const problem = formProblem(name, idNumber, idType)
    if (problem) {
      Toast.show(problem)
      return
    }
    if (await alreadyKnown(idNumber)) return
    const order = await SignApi.authRealName(name, idType, idNumber, { orderNo: photoOrder?.orderNo })
    if (!order) return
    const phone = await RealNameAuthentication2.start(navigator, order.authUrl ?? '')
    if (phone === null) return
    if (phone === '') await fail()
    else await succeed(order, phone)
  }

  return (
    <PageScaffold title="输入身份信息" background={kitTheme.listBackground}>
      <Row label="姓名">
        <input
          value={name}
          placeholder="请填写真实姓名"
          onChange={(event) => setName(event.target.value)}
          style={fieldStyle}
        />
      </Row>
      <Row label="证件类型">
        <DropdownButton
          items={ID_TYPES.map((type) => ({ value: type, child: type }))}
          value={idType}
          onChanged={setIdType}
          underline={<></>}
        />
      </Row>
      <Row label="证件号码">
        <input
          value={idNumber}
          placeholder="请填写证件号码"
          maxLength={idType === ID_CARD ? undefined : OTHER_ID_MAX_LENGTH}
          onChange={(event) =>
            setIdNumber(idType === ID_CARD ? idCardInput(event.target.value) : event.target.value)
          }
          style={fieldStyle}
        />
      </Row>
      <div style={{ height: 60 }} />
      <ColorButton text="进行验证" onPressed={() => runAction('real-name verification', verify)} />
    </PageScaffold>
  )
}

/**
 * The whole chain: the ID card photos, the identity form, the provider's page, then the result pages or a
 * manual review. Completes with the resulting order, or null when the user gives up; `mode` says what the
 * authentication is for (0 signing a lease, 1 the user's own, 2 adding a contract).
 */
RealNameAuthentication.start = async function start(
  context: NavigatorController,
  mode = 0,
): Promise<AuthOrder | null> {
  const photoReply = await IdPhotoPage.start(context)
  if (!photoReply) return null
  return context.push<AuthOrder>({
    name: 'RealNameAuthentication',
    page: <RealNameAuthentication photoReply={photoReply} mode={mode} />,
  })
}
