/*
 * Drives the adding pages against the fake operator API, first one by one and then as whole flows
 * across several pages. The tests compare toasts, logged requests and the routes left open, so
 * they cover both what was sent and which pages closed. The flows start at AddContractPage and
 * rely on each page passing `true` back to the one before it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { operatorData, RequestLog } from '../../../../../fakes/operator-api'
import { contractsData } from '../../../../../fakes/operator-api/contracts/contracts-data'
import { renderPage } from '../../../../test-support/render-page'
import { CacheManager } from '../../../utils/cache-manager'
import { AddContractEvent, eventBus } from '../../../utils/event-bus'
import { AddContractIdPage } from './add-contract-id-page'
import { AddContractNumberPage } from './add-contract-number-page'
import { AddContractPage } from './add-contract-page'
import { AddContractVerifyPage } from './add-contract-verify-page'
import { TenementContractVo } from './model/tenement-contract-vo'

/**
 * The number used wherever the fake server should know the contract; adding it puts it into
 * `contractsData.list`.
 */
const FOUND = 'HT202506010009'

beforeEach(() => {
  CacheManager.updateToken(operatorData.resident.token)
})

afterEach(() => {
  // Restoring the clock here and not at the end of the test also covers a test that fails halfway,
  // so later tests do not inherit a stopped clock.
  vi.useRealTimers()
})

const field = (label: string) => screen.getByRole('textbox', { name: label })
const next = () => screen.getByRole('button', { name: '下一步' })

describe('AddContractNumberPage', () => {
  it('asks for a number before any request, then checks it as typed', async () => {
    const page = renderPage(<AddContractNumberPage />)
    await page.user.click(next())
    expect(page.toasts()).toEqual(['请先填写合同编号'])
    expect(RequestLog.requests()).toEqual([])
    // The leading space is deliberate: it has to arrive in the query and stay in the field, as the
    // page trims nothing.
    await page.user.type(field('编号'), ' HT404')
    await page.user.click(next())
    await waitFor(() => expect(page.toasts()).toEqual(['请先填写合同编号', '合同编号不存在']))
    expect(RequestLog.requests('app/contract/verify')[0]?.query).toEqual({ contractNo: ' HT404' })
    // A refused number opens no further page.
    expect(page.routeNames()).toEqual(['page'])
    expect(field('编号')).toHaveValue(' HT404')
  })
})

describe('AddContractIdPage', () => {
  // Each row passes the checks before the one it aims at: no name, then a name without a number,
  // then a number of 17 characters where an ID card needs 18.
  it.each([
    ['', '', '请先填写姓名'],
    ['陈雨晴', '', '请先填写证件号码'],
    ['陈雨晴', '44030519900101000', '请填写正确的身份证号'],
  ])('checks name %j and number %j before any request', async (name, number, toast) => {
    const page = renderPage(<AddContractIdPage contractNo={FOUND} />)
    if (name) await page.user.type(field('姓名'), name)
    if (number) await page.user.type(field('证件号码'), number)
    await page.user.click(next())
    expect(page.toasts()).toEqual([toast])
    expect(RequestLog.requests()).toEqual([])
  })

  it('keeps digits, x and X up to 18 for an ID card and any 50 characters for a passport', async () => {
    const page = renderPage(<AddContractIdPage contractNo={FOUND} />)
    // 23 characters are typed; without the dash and the 'a' 21 remain, and the last three are cut
    // off.
    await page.user.type(field('证件号码'), '4403-05a1990x0101X00009')
    expect(field('证件号码')).toHaveValue('4403051990x0101X00')
    await page.user.click(screen.getByRole('button', { name: '证件类型 身份证' }))
    await page.user.click(screen.getByRole('option', { name: '护照' }))
    // Choosing another kind leaves the text already in the field alone; the new rule applies to
    // what is typed afterwards.
    expect(field('证件号码')).toHaveValue('4403051990x0101X00')
    await page.user.clear(field('证件号码'))
    await page.user.type(field('证件号码'), `E-${'1'.repeat(60)}`)
    // The two characters 'E-' and 48 of the 60 ones make up the limit of 50.
    expect(field('证件号码')).toHaveValue(`E-${'1'.repeat(48)}`)
  })

  it('sends a 17-character passport number with idType 2 and keeps the page on a refusal', async () => {
    const page = renderPage(<AddContractIdPage contractNo={FOUND} />)
    await page.user.type(field('姓名'), '陈雨晴')
    await page.user.click(screen.getByRole('button', { name: '证件类型 身份证' }))
    await page.user.click(screen.getByRole('option', { name: '护照' }))
    // The same 17 characters that are stopped for an ID card pass here, so the refusal comes from
    // the server.
    await page.user.type(field('证件号码'), '44030519900101000')
    await page.user.click(next())
    await waitFor(() => expect(page.toasts()).toEqual(['身份信息与合同不符']))
    expect(RequestLog.requests('app/contract/find')[0]?.query).toEqual({
      contractNo: FOUND,
      name: '陈雨晴',
      idNumber: '44030519900101000',
      idType: '2',
    })
    expect(page.routeNames()).toEqual(['page'])
  })
})

describe('AddContractVerifyPage', () => {
  const contract = () => TenementContractVo.fromJson(contractsData.outside[0])

  it('sends one code on opening, counts down from 59 and is tappable again at "获取验证码"', async () => {
    // The clock moves only when told, however long the machine takes between the steps (so no user-event,
    // whose waits need the clock to move by itself).
    vi.useFakeTimers()
    renderPage(<AddContractVerifyPage contract={contract()} contractNo={FOUND} />)
    expect(screen.getByText('深圳科技园店B栋0902')).toBeInTheDocument()
    // Moving by zero fires the page's zero-delay timer and lets the reply settle inside `act`, so
    // the count has begun when the text is read.
    await act(() => vi.advanceTimersByTimeAsync(0))
    expect(screen.getByText('重新获取验证码(59s)')).toBeInTheDocument()
    expect(RequestLog.requests('app/user/sms/code').map((request) => request.body)).toEqual([
      { phone: '13800000000', type: '7' },
    ])
    // While the count runs the text has the role of a status, so no button is found.
    expect(screen.queryByRole('button', { name: /验证码/ })).toBeNull()
    // One character redraws the page, which must neither start the count afresh nor send another
    // code.
    fireEvent.change(field('验证码'), { target: { value: '1' } })
    // 59 minus 58 leaves one second, shown with two digits as '01'.
    await act(() => vi.advanceTimersByTimeAsync(58_000))
    expect(screen.getByText('重新获取验证码(01s)')).toBeInTheDocument()
    // The last second brings the count to zero, where the text turns into a button again.
    await act(() => vi.advanceTimersByTimeAsync(1_000))
    fireEvent.click(screen.getByRole('button', { name: '获取验证码' }))
    await act(() => vi.advanceTimersByTimeAsync(0))
    expect(RequestLog.requests('app/user/sms/code')).toHaveLength(2)
  })

  it('adds at the sixth character, not the seventh, again after a change, and closes with true', async () => {
    const added: AddContractEvent[] = []
    // `on` hands back the function that ends the subscription; it is called at the end so the
    // listener does not outlive the test.
    const stop = eventBus.on(AddContractEvent, (event) => added.push(event))
    const page = renderPage(<AddContractVerifyPage contract={contract()} contractNo={FOUND} />)
    // The code is out: the count has begun, wherever it has got to on a busy machine.
    await screen.findByText(/^重新获取验证码\(\d{2}s\)$/)
    // The sixth character makes '654321' and sends the first request; the seventh makes the length
    // 7 and sends none.
    await page.user.type(field('验证码'), '6543210')
    await waitFor(() => expect(page.toasts()).toContain('验证码错误'))
    // Back to six characters by deleting the seventh, then again by retyping the sixth.
    await page.user.type(field('验证码'), '{Backspace}{Backspace}1')
    // The first backspace brings back six characters and sends the second request, the next leaves
    // five, and the retyped '1' sends the third.
    await waitFor(() => expect(RequestLog.requests('app/contract/relation/add')).toHaveLength(3))
    expect(page.routeNames()).toEqual(['page'])
    expect(field('验证码')).toHaveValue('654321')
    await page.user.clear(field('验证码'))
    await page.user.type(field('验证码'), '123456')
    await expect(page.firstPageResult).resolves.toBe(true)
    expect(RequestLog.requests('app/contract/relation/add').map((request) => request.body)).toEqual([
      { checkCode: '654321', contractNo: FOUND },
      { checkCode: '654321', contractNo: FOUND },
      { checkCode: '654321', contractNo: FOUND },
      { checkCode: '123456', contractNo: FOUND },
    ])
    // The event is fired after the route is removed, so it is awaited separately from the page's
    // result.
    await waitFor(() => expect(added).toHaveLength(1))
    stop()
  })
})

describe('the number way through', () => {
  /** From the page of the two ways to the card of the contract found by number and identity. */
  async function untilFoundContract() {
    // Each page opens only after the reply to the step before, so its first field is awaited with
    // `findByRole`; the fields after it can be read directly.
    const page = renderPage(<AddContractPage />)
    await page.user.click(screen.getByRole('button', { name: /手动添加方式/ }))
    await page.user.type(await screen.findByRole('textbox', { name: '编号' }), FOUND)
    await page.user.click(next())
    await page.user.type(await screen.findByRole('textbox', { name: '姓名' }), '陈雨晴')
    // This number has exactly 18 digits, so it passes the length check for the ID card, the kind
    // chosen at the start.
    await page.user.type(field('证件号码'), '440305199001010000')
    await page.user.click(next())
    return page
  }

  it('closes every page of the flow once the contract was added', async () => {
    const page = await untilFoundContract()
    await page.user.click(await screen.findByRole('button', { name: '添加' }))
    await page.user.type(await screen.findByRole('textbox', { name: '验证码' }), '123456')
    // No route is left at all: `true` travels from the code page back to the page of the two ways,
    // and each one removes itself.
    await waitFor(() => expect(page.navigator.routes).toHaveLength(0))
    expect(contractsData.list.map((entry) => entry.contractNo)).toContain(FOUND)
  })

  it('closes the whole flow without adding when the found contract is given up', async () => {
    const page = await untilFoundContract()
    await screen.findByRole('button', { name: '添加' })
    // Asks to leave instead of forcing it, which gives the page the chance to show its warning
    // first.
    await page.navigator.maybePop()
    await screen.findByText('关闭页面将丢失未添加的合同， 你需要重新认证')
    // Other close buttons can carry the same label, as the one on AddContractPage does; the last
    // match is the one in the warning.
    await page.user.click(screen.getAllByRole('button', { name: '关闭' }).at(-1)!)
    // The pages close just as after adding, so a `true` passed back means that the flow ended, not
    // that a contract was added.
    await waitFor(() => expect(page.navigator.routes).toHaveLength(0))
    expect(RequestLog.requests('app/contract/relation/add')).toEqual([])
  })
})

describe('the real-name way', () => {
  it('opens the offered contracts for a verified order only', async () => {
    const page = renderPage(<AddContractPage />)
    await page.user.click(screen.getByRole('button', { name: /实名认证方式/ }))
    await page.user.click(await screen.findByText('Chen Yuqing'))
    // An order that is not verified leads to another page instead of the contracts; the pop
    // returns to the dialog for the second choice.
    await waitFor(() => expect(page.routeNames()).toContain('ManualVerificationUndoPage'))
    page.navigator.pop()
    await page.user.click(screen.getByText('陈雨晴'))
    await screen.findByRole('button', { name: '添加' })
    // The dialog and the page of the two ways are both gone, so the contracts page stands alone.
    expect(page.routeNames()).toEqual(['MyContractPage'])
    expect(RequestLog.requests('app/contract/findOrderNo')[0]?.query).toEqual({ orderNo: 'RN202503010001' })
  })
})
