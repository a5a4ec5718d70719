/*
 * Lays out the lease term, signer, phone and source of an application as labelled rows, filled
 * from `data` without state or loading.
 */
import { MyDateUtils } from '../../../../common/utils/my-date-utils'
import { textOf } from '../../../../common/utils/text-of'
import { kitTheme } from '../../../../common/widgets/kit-theme'
import type { SigningInfoDetailVo } from '../../../models/signing-info-detail-vo'
import { SignInfoRow } from './sign-info-row'

const day = (text: string | null) => MyDateUtils.formatDateIfAny(text, 'yyyy-MM-dd')

/** The lease term and who signs. */
export function SignTimeInfoWidget({ data }: { data: SigningInfoDetailVo }) {
  // A `leaseTerm` of 12 gives "12个月", followed by the start and end days; both pass through the
  // same formatter, so they share one pattern.
  const term = `${textOf(data.leaseTerm)}个月 ${day(data.appointmentTimeStart)} 至 ${day(data.appointmentTimeEnd)}`
  return (
    <section style={{ background: kitTheme.canvasColor, marginTop: 10 }}>
      <SignInfoRow first label="租期" value={term} />
      <SignInfoRow label="签约人" value={data.signingName ?? ''} />
      <SignInfoRow label="手机号" value={data.signingPhone ?? ''} />
      <SignInfoRow label="来源" value={data.source ?? ''} />
    </section>
  )
}
