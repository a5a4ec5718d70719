/*
 * Pushes a page for one order number, keeps the scores and the comment in its local state and
 * sends them together in a single vote call. RepairVotePage.start returns the promise of the
 * pushed route, and the page settles it with true by removing that route after an accepted vote. A
 * refusal and a thrown error both leave the page open with its state, so the user can submit
 * again.
 */
import { runAction } from '../common/utils/run-action'
import { TextArea } from 'antd-mobile'
import { useState } from 'react'
import { ColorButton } from '../common/widgets/color-button'
import { EdgeInsets } from '../common/widgets/edge-insets'
import { kitTheme } from '../common/widgets/kit-theme'
import { PageScaffold } from '../common/widgets/page-scaffold'
import { SmoothStarRating } from '../common/widgets/smooth-star-rating'
import { printFailure } from '../platform/debug-print'
import type { NavigatorController } from '../platform/navigator'
import { useNavigator, useRoute } from '../platform/navigator'
import { RepairManager } from './domain/repair-manager'

/**
 * The position of a label is also the index of its score, and so its place among the arguments of
 * vote; reordering the labels changes which score is sent where.
 */
const CRITERIA = ['报修响应', '服务态度', '专业技能'] as const

/**
 * The fixed length of three lets the scores be spread into the three score parameters of vote.
 */
type Scores = readonly [number, number, number]

function Heading({ text }: { text: string }) {
  return <div style={{ padding: '20px 15px 10px', fontSize: 16, color: kitTheme.textPrimary }}>{text}</div>
}

/** Three star scores and an optional comment for a completed repair. */
export function RepairVotePage({ orderNo }: { orderNo: string }) {
  const navigator = useNavigator()
  const route = useRoute()
  // 0 stands for "not rated yet", which onSubmit relies on.
  const [scores, setScores] = useState<Scores>([0, 0, 0])
  const [comment, setComment] = useState('')

  // Builds on the current state, so no earlier score is lost: index 1 with score 5 turns [4, 0, 0]
  // into [4, 5, 0]. The cast is needed because map returns a plain array type without the tuple's
  // length.
  const setScore = (index: number, score: number) =>
    setScores((current) => current.map((each, i) => (i === index ? score : each)) as unknown as Scores)

  const onSubmit = async () => {
    // One missing score is enough to stop: [4, 5, 0] shows the toast and sends nothing. The
    // comment is not checked and may stay empty.
    if (scores.some((score) => score === 0)) {
      RepairManager.showToast('请先评价后再提交')
      return
    }
    // Stays false when vote throws, so an error takes the same way out as a refusal.
    let saved = false
    try {
      saved = await RepairManager.repository.vote(orderNo, comment, ...scores)
    } catch (error) {
      printFailure('RepairVotePage: the rating was not sent', error)
    }
    if (!saved) return
    RepairManager.showToast('评价完成')
    // Removes this page's own route by reference and hands over the result that the caller of
    // start awaits.
    navigator.removeRoute(route, true)
  }

  return (
    <PageScaffold title="评价" background={kitTheme.pageBackground}>
      <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
        <Heading text="你对本次维修是否满意" />
        {CRITERIA.map((label, index) => (
          <div
            key={label}
            role="group"
            aria-label={label}
            style={{ display: 'flex', alignItems: 'center', padding: '0 15px', gap: 20 }}
          >
            <span style={{ fontSize: 15, color: kitTheme.textSecondary, width: 70 }}>{label}</span>
            <SmoothStarRating
              rating={scores[index]}
              label={label}
              onRatingChanged={(score) => setScore(index, score)}
              size={25}
              spacing={3}
              verticalPadding={12.5}
            />
          </div>
        ))}
        <div style={{ height: 10, background: kitTheme.listBackground, marginTop: 10 }} />
        <Heading text="你觉得哪些方面需要改善？" />
        <div style={{ padding: '0 15px' }}>
          <TextArea
            value={comment}
            onChange={setComment}
            placeholder="您的建议或意见是我们提供更好服务的动力！"
            autoSize={{ minRows: 3, maxRows: 7 }}
          />
        </div>
        <div style={{ flex: 1, minHeight: 20 }} />
        <ColorButton
          text="提交"
          onPressed={() => runAction('repair rating', onSubmit)}
          margin={EdgeInsets.all(18)}
        />
      </div>
    </PageScaffold>
  )
}

/** Completes with true after a saved rating, null when the page is left without one. */
RepairVotePage.start = function start(
  context: NavigatorController,
  orderNo: string,
): Promise<boolean | null> {
  return context.push<boolean>({ name: 'RepairVotePage', page: <RepairVotePage orderNo={orderNo} /> })
}
