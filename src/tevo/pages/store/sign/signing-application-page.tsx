/*
 * Collects what a lease application needs for the chosen rooms and sends it. The start function
 * loads the identity orders, picks a default signer and pushes the page, whose result later
 * completes the promise. Each picker row keeps two states that must change together: the index
 * path handed back to the picker on its next opening, and the text that is shown and sent.
 * Submitting runs the checks, asks for confirmation, posts the request and opens the waiting page
 * on top. Once that page closes, this one removes itself with true.
 */
import { useState, type ReactNode } from 'react'
import { CustomDialog } from '../../../../common/dialog/custom-dialog'
import { NumberText } from '../../../../common/utils/number-text'
import { StringUtils } from '../../../../common/utils/string-utils'
import { ColorButton } from '../../../../common/widgets/color-button'
import { kitTheme } from '../../../../common/widgets/kit-theme'
import { PageScaffold } from '../../../../common/widgets/page-scaffold'
import { RightArrow } from '../../../../common/widgets/right-arrow'
import { debugPrint, printFailure } from '../../../../platform/debug-print'
import { useNavigator, useRoute, type NavigatorController } from '../../../../platform/navigator'
import { Toast } from '../../../../platform/toast'
import { AppPages } from '../../../services/app-pages'
import { CacheManager } from '../../../utils/cache-manager'
import { ValidityUtils } from '../../../utils/validity-utils'
import { showLeasePicker } from '../lease-picker'
import type { RoomInfoVo } from '../model/room-info-vo'
import type { StoreInfoDetailVo } from '../../../models/store-info-detail-vo'
import { RoomSummary } from '../../../widgets/room-summary'
import { buildSignProcessWidget } from './build-sign-process-widget'
import type { AuthOrder } from '../../../models/auth-order'
import { SignApi } from '../../../api/sign-api'
import { StartDateWindow } from './start-date-window'
import { WaitConfirmPage } from './wait-confirm-page'
import { StoreTitle } from '../../../utils/store-title'
import { LabelledRow } from '../../../../common/widgets/labelled-row'

/**
 * These labels are both the picker's rows and the value sent as the source, so rewording one
 * changes the request as well. The first is the initial choice.
 */
const SOURCES = ['上门客', '中介', '招商员', '其他'] as const
/**
 * The ellipsis appears only where the text may shrink, which is why the flex containers around it
 * set minWidth to 0.
 */
const ONE_LINE = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const
/**
 * The one realNameAuth value that lets an application through; anything else, a missing status
 * included, shows as pending and is stopped in submit.
 */
const VERIFIED = 1

export interface SigningApplicationPageProps {
  store: StoreInfoDetailVo
  rooms: readonly RoomInfoVo[]
  defaultSigner: AuthOrder | null
}

/**
 * Without onTap the row is just a frame, as for the phone number, where the input inside takes the
 * taps.
 */
function Row({ label, children, onTap }: { label: string; children: ReactNode; onTap?: () => void }) {
  return (
    <LabelledRow
      label={label}
      onTap={onTap}
      labelWidth={70}
      divider
      style={{ minHeight: 52, gap: 12, padding: '0 18px', background: kitTheme.canvasColor }}
      labelStyle={{ fontSize: 14, color: kitTheme.textPrimary }}
      valueStyle={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', fontSize: 14 }}
    >
      {children}
    </LabelledRow>
  )
}

/**
 * The empty string stands for "not chosen yet" throughout this page: here it brings up the hint,
 * and in submit it stops the application.
 */
function Field({ value, hint }: { value: string; hint: string }) {
  return (
    <span style={{ color: value === '' ? kitTheme.textHint : kitTheme.textPrimary, ...ONE_LINE }}>
      {value === '' ? hint : value}
    </span>
  )
}

function SignerBadge({ signer }: { signer: AuthOrder }) {
  const verified = signer.realNameAuth === VERIFIED
  const colour = verified ? kitTheme.primaryColor : '#FF9500'
  return (
    <span style={{ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 }}>
      <span
        style={{
          flexShrink: 0,
          border: `1px solid ${colour}`,
          borderRadius: 10,
          padding: '0 8px',
          fontSize: 11,
          lineHeight: '18px',
          color: colour,
        }}
      >
        {verified ? '已实名 √' : '认证审核中'}
      </span>
      <span style={{ color: kitTheme.textPrimary, ...ONE_LINE }}>{signer.name ?? ''}</span>
    </span>
  )
}

/** The months of a lease-term name such as "12个月"; null when no whole number remains. */
function monthsOf(leaseTermName: string): number | null {
  // "12个月" is cut to "12" and gives 12. The request carries this number, not the label.
  return NumberText.parseWhole(leaseTermName.replaceAll('个月', ''))
}

/** The lease request for the chosen rooms: term, start date, signer, phone and source. */
export function SigningApplicationPage({ store, rooms, defaultSigner }: SigningApplicationPageProps) {
  const navigator = useNavigator()
  const route = useRoute()
  // The indices in termSelection count in this list, not in supportedLeaseTermList, from which the
  // initial text is taken.
  const terms = store.reverseSupportedLeaseTermList
  // The index paths start empty even where a default text is already shown, so a picker's first
  // opening receives no selection.
  const [termSelection, setTermSelection] = useState<readonly number[]>([])
  const [dateSelection, setDateSelection] = useState<readonly number[]>([])
  const [sourceSelection, setSourceSelection] = useState<readonly number[]>([])
  // Starts with the last supported term. A missing list, an empty one or a nameless last term
  // gives the empty string, so the user has to pick one before submitting.
  const [leaseTerm, setLeaseTerm] = useState(
    () => (store.supportedLeaseTermList ?? []).at(-1)?.leaseTermName ?? '',
  )
  const [startDate, setStartDate] = useState('')
  // The cached number is only a starting value: edits stay in this state and go out with the
  // request, and this page does not write them back to the cache.
  const [phone, setPhone] = useState(() => CacheManager.getUserInfo()?.phone ?? '')
  const [source, setSource] = useState<string>(SOURCES[0])
  const [signer, setSigner] = useState<AuthOrder | null>(defaultSigner)

  const pickTerm = async () => {
    // A nameless term keeps its row with an empty label, so the indices still match the list;
    // choosing it leaves the term unset.
    const nodes = terms.map((term) => ({ label: term.leaseTermName ?? '' }))
    const chosen = await showLeasePicker(navigator, nodes, { selection: termSelection })
    // Null means nothing was chosen, so the former path and text both stay.
    if (chosen === null) return
    setTermSelection(chosen)
    // An empty path falls to index -1, which no array entry has, and so clears the term.
    setLeaseTerm(nodes[chosen[0] ?? -1]?.label ?? '')
  }

  const pickDate = async () => {
    // The tree is built once per opening and used both for the columns and for reading the answer.
    // Building it again after the await could shift every index by a day if midnight had passed
    // meanwhile.
    const tree = StartDateWindow.tree(new Date())
    const chosen = await showLeasePicker(navigator, StartDateWindow.pickerNodes(tree), {
      selection: dateSelection,
    })
    if (chosen === null) return
    const text = StartDateWindow.textAt(tree, chosen)
    // Leaves before either state is set, so a path that names no day keeps the former date and its
    // selection.
    if (text === null) return
    debugPrint(`起租日期 ${chosen.join(',')}`)
    setDateSelection(chosen)
    setStartDate(text)
  }

  const pickSource = async () => {
    const chosen = await showLeasePicker(
      navigator,
      SOURCES.map((label) => ({ label })),
      { selection: sourceSelection },
    )
    if (chosen === null) return
    setSourceSelection(chosen)
    // Falls back to the first label, so the source is never empty and submit needs no check for
    // it.
    setSource(SOURCES[chosen[0] ?? 0] ?? SOURCES[0])
  }

  const pickSigner = async () => {
    const order = await AppPages.open('AuthDialog', navigator, 0)
    // This page may have been closed while the dialog was open, so the signer is taken over only
    // while the route is still active.
    if (order !== null && route.isActive) setSigner(order)
  }

  // Takes the order as a parameter because submit has already shown it to be present and verified.
  const startSign = async (order: AuthOrder) => {
    const months = monthsOf(leaseTerm)
    if (months === null) return
    if (!ValidityUtils.checkPhoneNumber(phone)) return
    const sent = await SignApi.startSign({
      leaseTerm: months,
      roomInfoIds: rooms.map((room) => room.id),
      signingIdNumber: order.idNumber,
      signingIdType: order.idType,
      signingName: order.name,
      signingPhone: phone,
      source,
      startDate,
      storeId: store.id,
    })
    // Without a result the page stays open with its inputs, ready for another attempt.
    if (sent === null) return
    // The waiting page lies above this one until it closes. Its own result is ignored, because the
    // application has been sent whichever way the user leaves.
    await WaitConfirmPage.start(navigator, store.contactsPhone ?? '')
    navigator.removeRoute(route, true)
  }

  // The checks stop at the first failure, so one message shows at a time, and the confirmation is
  // asked only when they have all passed.
  const submit = async () => {
    if (leaseTerm === '') return Toast.show('请选择租期')
    if (startDate === '') return Toast.show('请选择起租日期')
    // The row may well show a signer who is still pending; the application is held back here.
    if (signer === null || signer.realNameAuth !== VERIFIED) return Toast.show('请完成实名认证')
    if (!ValidityUtils.checkPhoneNumber(phone)) return
    // Only an explicit true goes on; a dialog closed with any other result sends nothing.
    if ((await CustomDialog.showMyDialog(navigator, null, '确定发起签约吗？')) !== true) return
    await startSign(signer)
  }

  const bottom = (
    <div
      style={{
        height: 140,
        background: kitTheme.canvasColor,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-around',
      }}
    >
      {buildSignProcessWidget()}
      <ColorButton
        text="发起签约"
        onPressed={() => void submit().catch((error: unknown) => printFailure('startSign failed', error))}
      />
    </div>
  )

  return (
    <PageScaffold title="签约申请" background="#F8F8F8" bottomBar={bottom}>
      <h2
        style={{
          margin: 0,
          padding: '14px 18px 8px',
          fontSize: 16,
          fontWeight: 500,
          color: kitTheme.textPrimary,
        }}
      >
        签约信息
      </h2>
      <Row label="租期" onTap={() => void pickTerm()}>
        <Field value={leaseTerm} hint="请选择租期" />
      </Row>
      <Row label="起租日期" onTap={() => void pickDate()}>
        <Field value={startDate} hint="请选择起租日期" />
      </Row>
      <Row label="签约人" onTap={() => void pickSigner()}>
        {signer === null ? (
          <span style={{ color: kitTheme.textHint }}>请完成实名认证</span>
        ) : (
          <SignerBadge signer={signer} />
        )}
      </Row>
      <Row label="手机号">
        <input
          aria-label="手机号"
          type="tel"
          inputMode="tel"
          maxLength={11}
          value={phone}
          placeholder="请输入签约人手机号"
          onChange={(event) => setPhone(event.target.value)}
          style={{
            flex: 1,
            minWidth: 0,
            border: 'none',
            outline: 'none',
            fontSize: 14,
            background: 'transparent',
          }}
        />
      </Row>
      <Row label="来源" onTap={() => void pickSource()}>
        <span style={{ color: kitTheme.textPrimary }}>{source}</span>
      </Row>
      <div style={{ height: 10 }} />
      <div
        role="button"
        tabIndex={0}
        onClick={() => void AppPages.open('StoreDetailPage', navigator, store.id ?? 0)}
        style={{
          display: 'flex',
          alignItems: 'center',
          padding: '14px 18px',
          background: kitTheme.canvasColor,
          cursor: 'pointer',
        }}
      >
        <span
          style={{
            flex: 1,
            minWidth: 0,
            fontSize: 14,
            fontWeight: 500,
            color: kitTheme.textPrimary,
            ...ONE_LINE,
          }}
        >
          {StoreTitle.BRAND_TITLE}
          {store.name ?? ''}
        </span>
        <RightArrow />
      </div>
      <ul style={{ listStyle: 'none', margin: 0, padding: 0, background: kitTheme.canvasColor }}>
        {rooms.map((room, index) => (
          <li key={room.id ?? index} style={{ padding: '10px 18px' }}>
            <RoomSummary
              imageUrl={room.mainImageUrl}
              title={`${room.buildingName}${room.houseNo ?? ''}`}
              details={`${room.rooms}室${room.halls}厅 | ${StringUtils.simpleDouble(room.size)}㎡ | ${room.orientation ?? ''}`}
              price={StringUtils.simpleDouble(room.rentPrice)}
            />
          </li>
        ))}
      </ul>
    </PageScaffold>
  )
}

/**
 * Asks for the user's real-name orders first (the signer is the one of the user's own name, else the first);
 * completes with true once an application was sent, null otherwise. A failed order request opens nothing.
 */
SigningApplicationPage.start = async function start(
  context: NavigatorController,
  store: StoreInfoDetailVo,
  rooms: readonly RoomInfoVo[],
): Promise<boolean | null> {
  let orders: AuthOrder[] | null
  try {
    orders = await SignApi.getAuthInfoList(true)
  } catch (error) {
    // The caller gets the same null as for a page closed without sending, so the log is where the
    // two can be told apart.
    printFailure('getAuthInfoList failed', error)
    return null
  }
  const realName = CacheManager.getUserInfo()?.realName
  // With orders named A and B and the real name B, B is chosen; with the real name C it is A. An
  // empty or missing list gives null, and the signer row then shows its prompt.
  const defaultSigner = orders?.find((order) => order.name === realName) ?? orders?.[0] ?? null
  // The page gets its own copy of the rooms, so later changes to the caller's array do not reach
  // the open form.
  return context.push<boolean>({
    name: 'SigningApplicationPage',
    page: <SigningApplicationPage store={store} rooms={[...rooms]} defaultSigner={defaultSigner} />,
  })
}
