/*
 * Draws an order's progress as a vertical list. stepsOf chooses the steps from the order's status
 * and status name, and ProgressStep compares each step's code with the status to decide whether it
 * was reached. Reached steps get the primary colour and ask the order for their day, time and
 * detail by step name; the others show only a grey name and marker.
 */
import { kitTheme } from '../../common/widgets/kit-theme'
import { SmoothStarRating } from '../../common/widgets/smooth-star-rating'
import { RepairStep } from '../model/repair-step'
import type { WorkOrderDetailVo } from '../model/work-order-detail-vo'

const REACHED = kitTheme.primaryColor
const PENDING = '#DDDDDD'

interface Step {
  name: string
  /**
   * The lowest orderStatus at which the step counts as reached.
   */
  code: number
}

/** The steps of an order, top to bottom. */
export function stepsOf(order: WorkOrderDetailVo): Step[] {
  // Status 3 switches to the short path: submitted, then cancelled, with neither accepted nor
  // finished.
  const cancelled = order.orderStatus === 3
  const steps: Step[] = [{ name: RepairStep.submitted, code: 1 }]
  if (!cancelled) steps.push({ name: RepairStep.accepted, code: 2 })
  steps.push(cancelled ? { name: RepairStep.cancelled, code: 3 } : { name: RepairStep.finished, code: 5 })
  // Rated shares code 5 with finished, so the status name, not the number, decides whether this
  // step is added.
  if (order.statusName === RepairStep.rated) steps.push({ name: RepairStep.rated, code: 5 })
  return steps
}

function ProgressStep({ name, code, order }: Step & { order: WorkOrderDetailVo }) {
  // A missing status counts as 0, so no step is reached. Status 2 reaches submitted (1) and
  // accepted (2), but not finished (5).
  const reached = (order.orderStatus ?? 0) >= code
  const rated = order.statusName === RepairStep.rated
  // The last step is shorter and its connecting line is transparent. Finished ends the list only
  // while no rated step follows it.
  const last =
    (name === RepairStep.finished && !rated) || name === RepairStep.cancelled || name === RepairStep.rated
  const colour = reached ? REACHED : PENDING
  // An empty detail leaves out the text block below, so a step not yet reached shows none.
  const detail = reached ? order.getStatusDetail(name) : ''
  return (
    <li
      aria-label={name}
      data-reached={reached}
      style={{ display: 'flex', minHeight: last ? 50 : 75, listStyle: 'none' }}
    >
      <div style={{ width: 80, flexShrink: 0, textAlign: 'right', fontSize: 12, color: kitTheme.textHint }}>
        {reached && (
          <>
            <div>{order.getDay(name)}</div>
            <div>{order.getTime(name)}</div>
          </>
        )}
      </div>
      <div
        style={{ width: 30, display: 'flex', flexDirection: 'column', alignItems: 'center', flexShrink: 0 }}
      >
        <div
          style={{
            width: 11,
            height: 11,
            boxSizing: 'border-box',
            borderRadius: '50%',
            background: colour,
            boxShadow: `0 0 0 2px #ffffff, 0 0 0 3px ${colour}`,
            marginTop: 4,
          }}
        />
        <div style={{ flex: 1, width: 1, marginTop: 4, background: last ? 'transparent' : colour }} />
      </div>
      <div style={{ flex: 1, paddingBottom: 12 }}>
        <div
          style={{ fontSize: 15, fontWeight: 500, color: reached ? kitTheme.textPrimary : kitTheme.textHint }}
        >
          {name}
        </div>
        {name === RepairStep.rated && (
          <div style={{ marginTop: 4 }}>
            <SmoothStarRating rating={order.voteScore} size={20} label="评分" />
          </div>
        )}
        {detail !== '' && (
          <div style={{ marginTop: 4, fontSize: 13, color: kitTheme.textHint, whiteSpace: 'pre-line' }}>
            {detail}
          </div>
        )}
      </div>
    </li>
  )
}

/** The order's steps with their times and details; steps not yet reached are grey. */
export function RepairProgress({ order }: { order: WorkOrderDetailVo }) {
  // Keyed by name, since the code is not unique: a rated order has two steps with code 5.
  return (
    <ol aria-label="处理进度" style={{ margin: 0, padding: 0 }}>
      {stepsOf(order).map((step) => (
        <ProgressStep key={step.name} {...step} order={order} />
      ))}
    </ol>
  )
}
