/*
 * Loads a real-name review by its order number and lays it out as a notice of label and value
 * rows. The page itself only connects the request to the builder; Notice turns the order's codes
 * and missing values into text, and Row places each pair. A remark, when there is one, adds a
 * taller row at the end. Opening through start puts the push behind the login check.
 */
import type { CSSProperties } from 'react'
import { kitTheme } from '../../../../common/widgets/kit-theme'
import { MyFutureBuilder } from '../../../../common/widgets/my-future-builder'
import { PageScaffold } from '../../../../common/widgets/page-scaffold'
import type { NavigatorController } from '../../../../platform/navigator'
import { MyCommonUtils } from '../../../utils/my-common-utils'
import type { AuthOrder } from '../../../models/auth-order'
import { SignApi } from '../../../api/sign-api'

const LABEL_WIDTH = 100

/**
 * Codes other than 1 and 2 fall through to "其他", null included; a 3 therefore reads "其他".
 */
function idTypeName(idType: number | null): string {
  if (idType === 1) return '身份证'
  if (idType === 2) return '护照'
  return '其他'
}

/**
 * Long text wraps, even inside an unbroken run such as an id number, and is cut after 100 lines.
 * The clamp works only together with the box display, the vertical orientation and the hidden
 * overflow.
 */
const valueStyle: CSSProperties = {
  flex: 1,
  color: kitTheme.textPrimary,
  fontSize: 13,
  overflowWrap: 'anywhere',
  display: '-webkit-box',
  WebkitLineClamp: 100,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
}

/**
 * The height is a minimum, so a value that wraps makes its row grow.
 */
function Row({ label, value, height = 28 }: { label: string; value: string; height?: number }) {
  // Taller rows align to the top: the remark's 60 starts both texts at the upper edge, while the
  // default 28 centres them.
  const top = height > 28
  return (
    <div style={{ display: 'flex', minHeight: height, alignItems: top ? 'flex-start' : 'center' }}>
      <div style={{ width: LABEL_WIDTH, flexShrink: 0, color: kitTheme.textHint, fontSize: 13 }}>{label}</div>
      <div style={valueStyle}>{value}</div>
    </div>
  )
}

/**
 * Only a realNameAuth of 1 reads as passed; 0, or a missing value, shows "认证失败". A missing name or
 * id number leaves its row in place with an empty value.
 */
function Notice({ order }: { order: AuthOrder }) {
  // An empty remark drops both its row and the space under it.
  const remark = order.remark
  return (
    <div style={{ padding: '0 18px' }}>
      <div style={{ height: 18 }} />
      <div
        style={{
          fontSize: 18,
          fontWeight: 'bold',
          color: kitTheme.textPrimary,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        实名认证审核通知
      </div>
      <div style={{ height: 8 }} />
      <div style={{ fontSize: 13, color: kitTheme.textHint }}>{order.createTimeFriendly}</div>
      <div style={{ height: 18 }} />
      <Row label="审核状态" value={order.realNameAuth === 1 ? '认证成功' : '认证失败'} />
      <Row label="审核时间" value={order.authTime} />
      <Row label="申请人" value={order.name ?? ''} />
      <Row label="证件号码" value={order.idNumber ?? ''} />
      <Row label="证件类型" value={idTypeName(order.idType)} />
      {remark !== '' && (
        <>
          <Row label="备注" value={remark} height={60} />
          <div style={{ height: 60 }} />
        </>
      )}
    </div>
  )
}

/** The result of a real-name review, as a tapped push message of that kind shows it. */
export function AuthMessagePage({ orderNo }: { orderNo: string }) {
  return (
    <PageScaffold title="" background={kitTheme.canvasColor}>
      <MyFutureBuilder
        futureFunc={() => SignApi.getAuthOrderInfo(orderNo)}
        builder={(order: AuthOrder) => <Notice order={order} />}
      />
    </PageScaffold>
  )
}

AuthMessagePage.start = function start(context: NavigatorController, orderNo: string): Promise<unknown> {
  return MyCommonUtils.checkLogin(context, () =>
    context.push({ name: 'AuthMessagePage', page: <AuthMessagePage orderNo={orderNo} /> }),
  )
}
