/*
 * Serves the resident's contracts and the two ways of adding one. By number, the app checks the
 * number, then the identity, then posts the SMS code; by real-name order, it fetches the order's
 * offers and posts the chosen id. Both ways end in moveIntoAccount, which changes the shared
 * contractsData until the next reseed. Each request is checked on its own, with no memory of the
 * earlier steps.
 */
import { http, HttpResponse } from 'msw'
import type { AreaHandler } from '../area-handler'
import { DEMO_SMS_CODE } from '../login/login-data'
import { invoicePdf } from '../payments/invoice-pdf'
import { ok, onePage, queryOf, refused, signedInOnly } from '../replies'
import { serviceBases } from '../service-bases'
import { CONTRACT_FILE_PATH, contractsData, type ContractJson } from './contracts-data'

/**
 * Replaces the five characters that matter in HTML with numeric references, so '<' becomes
 * '&#60;'.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`)

/** The operator's contract viewer: a small page of ours that names the contract it was asked for. */
function viewerPage(contractNo: string, phone: string): string {
  // Contracts offered by a real-name order are not searched, so HT202508010010 shows the not-found
  // page until it is added.
  const known = [...contractsData.list, ...contractsData.outside].find(
    (entry) => entry.contractNo === contractNo,
  )
  // The number and phone come from the query string and the name from the resident's data, so each
  // is escaped before it enters the markup.
  const body = known
    ? `<h1>房屋租赁合同</h1><p>合同编号：${escapeHtml(contractNo)}</p><p>承租人：${escapeHtml(String(known['name']))}</p><p>手机号：${escapeHtml(phone)}</p><p>甲乙双方就房屋租赁事宜，经协商一致，订立本合同。</p>`
    : `<h1>未找到合同</h1><p>合同编号：${escapeHtml(contractNo)}</p>`
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>合同</title></head><body style="margin:16px;font:15px/1.6 sans-serif;color:#333">${body}</body></html>`
}

/**
 * The entry must be in `from`: for a stranger indexOf gives -1, and splice would then remove the
 * last element. Both arrays change in place, so the same contract cannot be found there and added
 * twice.
 */
function moveIntoAccount(entry: ContractJson, from: ContractJson[]): void {
  from.splice(from.indexOf(entry), 1)
  contractsData.list.push(entry)
}

/** The resident's contracts, and adding one made outside the app by number or by a real-name order. */
export const contractsArea: readonly AreaHandler[] = [
  (route) =>
    http.get(
      route('app/contract/list'),
      signedInOnly(() => onePage(contractsData.list)),
    ),
  (route) =>
    http.get(
      route('app/contract/findOrderNo'),
      signedInOnly((_, request) =>
        ok(contractsData.byOrder.get(queryOf(request).get('orderNo') ?? '') ?? []),
      ),
    ),
  (route) =>
    http.get(
      route('app/contract/verify'),
      signedInOnly((_, request) => {
        const contractNo = queryOf(request).get('contractNo') ?? ''
        // Checked before the outside contracts, because an added one has left that array and would
        // otherwise be reported as a number that does not exist.
        if (contractsData.list.some((entry) => entry.contractNo === contractNo))
          return refused('该合同已添加')
        if (contractsData.outside.some((entry) => entry.contractNo === contractNo)) return ok()
        return refused('合同编号不存在')
      }),
    ),
  (route) =>
    http.get(
      route('app/contract/find'),
      signedInOnly((_, request) => {
        const query = queryOf(request)
        // All four values have to match exactly. The stored idtype is a number, so it is turned
        // into text to compare with the query's idType.
        const found = contractsData.outside.find(
          (entry) =>
            entry.contractNo === query.get('contractNo') &&
            entry['name'] === query.get('name') &&
            entry['idNumber'] === query.get('idNumber') &&
            String(entry['idtype']) === query.get('idType'),
        )
        return found ? ok(found) : refused('身份信息与合同不符')
      }),
    ),
  (route) =>
    http.post(
      route('app/contract/relation/add'),
      signedInOnly(({ checkCode, contractNo }) => {
        // The code is checked before any lookup, so a wrong one leaves both arrays untouched.
        if (checkCode !== DEMO_SMS_CODE) return refused('验证码错误')
        const found = contractsData.outside.find((entry) => entry.contractNo === contractNo)
        if (!found) return refused('合同编号不存在')
        moveIntoAccount(found, contractsData.outside)
        return ok()
      }),
    ),
  (route) =>
    http.post(
      route('app/contract/realnameAuth/add'),
      signedInOnly(({ contractId, orderNo }) => {
        // An unknown order gets a throwaway empty array; nothing is found in it, so the refusal
        // comes before any move.
        const offered = contractsData.byOrder.get(orderNo ?? '') ?? []
        const found = offered.find((entry) => String(entry.id) === contractId)
        if (!found) return refused('该合同不可添加')
        moveIntoAccount(found, offered)
        return ok()
      }),
    ),
  // Contract documents are public files: they answer without a session, as a file server does.
  (route) =>
    http.get(route(`${CONTRACT_FILE_PATH}:name`), ({ params }) => {
      const contractNo = String(params.name).replace(/\.pdf$/, '')
      // Only contracts in the account have a document: HT202506010009 answers 404 while it is
      // outside and a PDF once it has been added.
      if (!contractsData.list.some((entry) => entry.contractNo === contractNo))
        return new HttpResponse(null, { status: 404 })
      return new HttpResponse(invoicePdf(['Tenancy contract', `No. ${contractNo}`]), {
        headers: { 'content-type': 'application/pdf' },
      })
    }),
  // The viewer's address keeps the base URL's slash and its own, so the path holds two in a row.
  () =>
    http.get(`${serviceBases.api.replace(/\/$/, '')}//app/bill/docviewer`, ({ request }) => {
      const query = queryOf(request)
      return new HttpResponse(viewerPage(query.get('contractNo') ?? '', query.get('phone') ?? ''), {
        headers: { 'content-type': 'text/html; charset=utf-8' },
      })
    }),
]
