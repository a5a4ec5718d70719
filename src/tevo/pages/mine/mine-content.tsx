import type { CSSProperties, ReactNode } from 'react'
import { AssetImage } from '../../../common/assets/asset-image'
import { runAction } from '../../../common/utils/run-action'
import { CachedImage } from '../../../common/widgets/cached-image'
import { InkWell } from '../../../common/widgets/ink-well'
import { kitTheme } from '../../../common/widgets/kit-theme'
import { MyBadge } from '../../../common/widgets/my-badge'
import { MyDivider } from '../../../common/widgets/my-divider'
import { printFailure } from '../../../platform/debug-print'
import type { NavigatorController } from '../../../platform/navigator'
import { Toast } from '../../../platform/toast'
import { AppPages } from '../../services/app-pages'
import type { AppConfigVo } from '../../models/app-config-vo'
import { dialCustomService } from '../../utils/dial-custom-service'
import { CacheManager } from '../../utils/cache-manager'
import { RedDot } from '../../widgets/red-dot'
import { MineApi } from '../../api/mine-api'
import { mineAssets } from './mine-assets'
import type { UserRemindInfoVo } from '../../models/user-remind-info-vo'
import { PersonalInfoPage } from './personal-info/personal-info-page'
import { SettingsPage } from './settings-page'

const HEADER_HEIGHT = 170
const CARD_TITLE = '我的Lumeya'

const card: CSSProperties = {
  margin: '0 18px',
  background: kitTheme.canvasColor,
  borderRadius: 3,
  boxShadow: '0 2px 8px rgba(0, 0, 0, 0.08)',
}

function fail(what: string) {
  return (error: unknown) => printFailure(`MinePage: ${what} failed`, error)
}

/** One opening at a time per entry: a double tap opens one page. */
function open(name: PageWithoutArguments, navigator: NavigatorController): void {
  runAction(`MinePage: ${name}`, () => AppPages.open(name, navigator))
}

type PageWithoutArguments =
  | 'MyBillPage'
  | 'MyRepairPage'
  | 'MyContractPage'
  | 'PaymentRecordPage'
  | 'MyBookingPage'
  | 'SignRecordPage'
  | 'MyCollectionPage'
  | 'SuggestionPage'
  | 'MessagePage'

interface Cell {
  label: string
  icon: string
  dot?: boolean
  onTap: () => void
}

function CardCell({ cell }: { cell: Cell | null }) {
  const cellStyle: CSSProperties = { flex: 1, height: 76 }
  if (!cell) return <div style={cellStyle} aria-hidden />
  return (
    <InkWell
      onTap={cell.onTap}
      label={cell.label}
      style={{
        ...cellStyle,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <span style={{ position: 'relative', width: 30, height: 30 }}>
        <AssetImage registry={mineAssets} name={`images/${cell.icon}.png`} width={30} height={30} />
        {cell.dot && <RedDot testId="bill-red-dot" />}
      </span>
      <span style={{ marginTop: 6, fontSize: 12, color: kitTheme.textPrimary }}>{cell.label}</span>
    </InkWell>
  )
}

function CountColumn({ count, label, onTap }: { count: number; label: string; onTap: () => void }) {
  return (
    <InkWell
      onTap={onTap}
      label={label}
      style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', padding: '12px 0' }}
    >
      <span style={{ fontSize: 20, color: kitTheme.textPrimary }}>{count}</span>
      <span style={{ marginTop: 4, fontSize: 14, color: kitTheme.textSecondary }}>{label}</span>
    </InkWell>
  )
}

function ServiceRow({
  label,
  icon,
  trailing,
  onTap,
}: {
  label: string
  icon: string
  trailing: ReactNode
  onTap: () => void
}) {
  return (
    <InkWell
      onTap={onTap}
      label={label}
      style={{
        height: 48,
        display: 'flex',
        alignItems: 'center',
        padding: '0 16px',
        background: kitTheme.canvasColor,
      }}
    >
      <AssetImage registry={mineAssets} name={`images/${icon}.png`} width={20} height={20} />
      <span style={{ flex: 1, marginLeft: 10, fontSize: 15, color: kitTheme.textPrimary }}>{label}</span>
      {trailing}
    </InkWell>
  )
}

const chevron = <AssetImage registry={mineAssets} name="images/icon_chevron.png" width={8} height={14} />

export interface MineContentProps {
  navigator: NavigatorController
  config: AppConfigVo
  remindInfo: UserRemindInfoVo | null
  unreadCount: number
  hasUnpaidBill: boolean
  rebuild: () => void
}

async function openWallet(navigator: NavigatorController): Promise<void> {
  const account = await MineApi.getPayAccount()
  if (!account) return
  if (account.homeUrl === '') {
    Toast.show('跳转页面为空')
    return
  }
  await AppPages.open('KqWebviewPage', navigator, { url: account.homeUrl })
}

/** What the mine tab shows of the user, their counts and their entries, once the app's settings are loaded. */
export function MineContent({
  navigator,
  config,
  remindInfo,
  unreadCount,
  hasUnpaidBill,
  rebuild,
}: MineContentProps) {
  const user = CacheManager.getUserInfo()
  const wallet = user?.extraInfo?.ccbWalletInfo
  const name = user?.nickName || user?.phone || ''
  const phone = config.customServicePhone ?? ''

  const firstRow: Cell[] = [
    {
      label: '我的账单',
      icon: 'icon_zhangdan',
      dot: hasUnpaidBill,
      onTap: () => open('MyBillPage', navigator),
    },
    { label: '我的报修', icon: 'icon_fix', onTap: () => open('MyRepairPage', navigator) },
    { label: '我的合同', icon: 'icon_hetong', onTap: () => open('MyContractPage', navigator) },
  ]
  const secondRow: (Cell | null)[] = [
    { label: '缴费记录', icon: 'icon_record', onTap: () => open('PaymentRecordPage', navigator) },
    wallet?.enable
      ? {
          label: wallet.entryName,
          icon: 'icon_qianbao',
          onTap: () => void openWallet(navigator).catch(fail('the wallet')),
        }
      : null,
    null,
  ]

  const dialService = () => dialCustomService(phone)
  const openGuide = () => {
    const url = config.checkInGuideUrl ?? ''
    if (url === '') Toast.show('无法获得入住指南的网址')
    else AppPages.open('KqWebviewPage', navigator, { url, title: '住户公约' }).catch(fail('the guide'))
  }
  const openPersonalInfo = () => {
    PersonalInfoPage.start(navigator).then(rebuild, fail('the personal info'))
  }

  return (
    <div style={{ paddingBottom: 16 }}>
      <div style={{ position: 'relative' }}>
        <AssetImage
          registry={mineAssets}
          name="images/bg_mine_page.png"
          fit="cover"
          style={{ position: 'absolute', top: 0, left: 0, width: '100%', height: HEADER_HEIGHT }}
        />
        <div style={{ position: 'relative', paddingTop: 'env(safe-area-inset-top)' }}>
          <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 4, padding: '6px 10px 0' }}>
            <InkWell
              onTap={() => void SettingsPage.start(navigator).catch(fail('the settings'))}
              label="设置"
              style={{ padding: 8 }}
            >
              <AssetImage registry={mineAssets} name="images/icon_setting.png" width={24} height={24} />
            </InkWell>
            <InkWell onTap={() => open('MessagePage', navigator)} label="消息" style={{ padding: 8 }}>
              <MyBadge
                child={
                  <AssetImage registry={mineAssets} name="images/icon_message.png" width={24} height={24} />
                }
                value={unreadCount === 0 ? '' : String(unreadCount)}
                top={-6}
                right={-8}
              />
            </InkWell>
          </div>
          <InkWell
            onTap={openPersonalInfo}
            label="个人信息"
            style={{ display: 'flex', alignItems: 'center', padding: '4px 20px 20px' }}
          >
            <div style={{ width: 62, height: 62, borderRadius: '50%', overflow: 'hidden', flexShrink: 0 }}>
              {user?.avatar ? (
                <CachedImage url={user.avatar} width={62} height={62} fit="cover" />
              ) : (
                <AssetImage
                  registry={mineAssets}
                  name="images/icon_default_avatar.png"
                  width={62}
                  height={62}
                />
              )}
            </div>
            <div style={{ marginLeft: 16, minWidth: 0 }}>
              <div
                style={{
                  color: '#ffffff',
                  fontSize: 18,
                  whiteSpace: 'nowrap',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                }}
              >
                {name}
              </div>
              {user?.realNameAuth && (
                <div
                  style={{
                    marginTop: 6,
                    width: 64,
                    height: 20,
                    borderRadius: 10,
                    background: 'rgba(255, 255, 255, 0.2)',
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                    gap: 3,
                    color: '#ffffff',
                    fontSize: 12,
                  }}
                >
                  <AssetImage registry={mineAssets} name="images/icon_tick.png" width={12} height={12} />
                  已实名
                </div>
              )}
            </div>
          </InkWell>
          <section style={card} aria-label={CARD_TITLE}>
            <div style={{ padding: '14px 16px 0', fontSize: 16, color: kitTheme.textPrimary }}>
              {CARD_TITLE}
            </div>
            {[firstRow, secondRow].map((row, index) => (
              <div key={index} style={{ display: 'flex' }}>
                {row.map((cell, at) => (
                  <CardCell key={at} cell={cell} />
                ))}
              </div>
            ))}
          </section>
        </div>
      </div>
      <section style={{ ...card, marginTop: 10 }} aria-label="最近记录">
        <div style={{ padding: '14px 16px 0', fontSize: 16, color: kitTheme.textPrimary }}>最近记录</div>
        <div style={{ display: 'flex' }}>
          <CountColumn
            count={remindInfo?.bookingSeeRoomCount ?? 0}
            label="我的预约"
            onTap={() => open('MyBookingPage', navigator)}
          />
          <CountColumn
            count={remindInfo?.signingCount ?? 0}
            label="签约申请"
            onTap={() => open('SignRecordPage', navigator)}
          />
          <CountColumn
            count={remindInfo?.collectionCount ?? 0}
            label="我的收藏"
            onTap={() => open('MyCollectionPage', navigator)}
          />
        </div>
      </section>
      <section style={{ ...card, marginTop: 10, overflow: 'hidden' }}>
        <ServiceRow
          label="联系客服"
          icon="icon_kefu"
          trailing={<span style={{ fontSize: 14, color: kitTheme.textSecondary }}>{phone}</span>}
          onTap={dialService}
        />
        <MyDivider left={16} />
        <ServiceRow
          label="投诉建议"
          icon="icon_tousu"
          trailing={chevron}
          onTap={() => open('SuggestionPage', navigator)}
        />
        <MyDivider left={16} />
        <ServiceRow label="住户公约" icon="icon_ruzhu" trailing={chevron} onTap={openGuide} />
      </section>
    </div>
  )
}
