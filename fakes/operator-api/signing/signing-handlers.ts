/*
 * Answers the signing requests by finding an application in the shared `signingData` and checking
 * its status before changing it. The requests build on one another: cancelling sets a status that
 * deleting accepts, and starting the document stores the contract page's address on the
 * application, where later list and detail requests find it.
 */
import { http } from 'msw'
import type { AreaHandler } from '../area-handler'
import { ok, refused, signedInOnly } from '../replies'
import { signingData } from './signing-data'

const CANCELLED = 4
const DELETABLE = new Set([0, 4])

/**
 * Form values are text, so the numeric id is compared as a string; a missing `signingId` finds
 * nothing.
 */
const find = (signingId: string | undefined) =>
  signingData.applications.find((application) => String(application.id) === signingId)

/** The resident's signing applications: list, detail, cancel, delete and the contract's page. */
export const signingArea: readonly AreaHandler[] = [
  (route) =>
    http.post(
      route('app/sign/list'),
      signedInOnly(() => ok(signingData.applications)),
    ),
  (route) =>
    http.post(
      route('app/sign/detail'),
      signedInOnly((form) => ok(find(form['signingId']) ?? null)),
    ),
  (route) =>
    http.post(
      route('app/sign/cancel'),
      signedInOnly((form) => {
        const application = find(form['signingId'])
        if (!application) return refused('签约申请不存在')
        // Of the seeded states this leaves 1, 2, 3 and 99 open to cancelling.
        if (DELETABLE.has(application.status) || application.status === 5) return refused('该申请无法取消')
        application.status = CANCELLED
        return ok(true)
      }),
    ),
  (route) =>
    http.post(
      route('app/sign/delete'),
      signedInOnly((form) => {
        const application = find(form['signingId'])
        if (!application) return refused('签约申请不存在')
        if (!DELETABLE.has(application.status)) return refused('只能删除已取消或已作废的申请')
        // Assigns a new array, so code must read `signingData.applications` afresh rather than
        // hold on to the old one.
        signingData.applications = signingData.applications.filter((item) => item !== application)
        return ok(true)
      }),
    ),
  (route) =>
    http.post(
      route('app/sign/document/start'),
      signedInOnly((form, request) => {
        const application = find(form['signingId'])
        // An unknown id gives undefined here and gets the same refusal as a wrong status.
        if (application?.status !== 2) return refused('当前状态不能签署合同')
        // The leading '/' replaces the request's whole path and keeps its origin.
        const signUrl = new URL('/demo-pages/contract-sign.html', request.url)
        signUrl.searchParams.set('signingId', String(application.id))
        application['document'] = { createTime: '2026-11-20 10:12:00', signUrl: signUrl.href }
        return ok(application)
      }),
    ),
]
