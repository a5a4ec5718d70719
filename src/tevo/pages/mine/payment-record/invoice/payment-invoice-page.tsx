/*
 * Loads the user's remembered titles, shows the application form for one order and sends it. The
 * form keeps the title type and six texts in its state; they are filled by typing or by picking a
 * remembered title from a sheet. Submitting checks the texts, calls the API and, once accepted,
 * remembers the title, opens the result page and waits for it to close. Then the form removes its
 * own route with true, which is what the caller of start receives. A refusal or an error leaves
 * the form open with its texts.
 */
import { Button, Input, Radio, TextArea } from 'antd-mobile'
import { useState, type ReactNode } from 'react'
import { MyFutureBuilder } from '../../../../../common/widgets/my-future-builder'
import { PageScaffold } from '../../../../../common/widgets/page-scaffold'
import { kitTheme } from '../../../../../common/widgets/kit-theme'
import { printFailure } from '../../../../../platform/debug-print'
import { useNavigator, useRoute, type NavigatorController } from '../../../../../platform/navigator'
import { Toast } from '../../../../../platform/toast'
import { InvoiceHistoryInfo } from '../../../../models/invoice-history-info'
import { COMPANY_TITLE } from '../model/invoice-info'
import type { PropertyOrderVo } from '../../../../models/property-order-vo'
import { showChoiceSheet } from './choice-sheet'
import { InvoiceApi } from './invoice-api'
import { InvoiceResultPage } from './invoice-result-page'
import { saveInvoiceHistory } from './save-invoice-history'
import { LabelledRow } from '../../../../../common/widgets/labelled-row'

/**
 * Goes with COMPANY_TITLE, which is 2. The same numbers are the radio values, the type sent and
 * the type stored with a remembered title.
 */
const PERSONAL_TITLE = 1
/**
 * The lower limit is checked on submit, since a half-typed number is shorter for a while. The
 * upper limit is applied on each edit by cutting the text.
 */
const MIN_TAX_NO = 15
const MAX_LENGTH = 20
const MAX_ADDRESS = 30

/** Typed or pasted line breaks are dropped, then the text is cut to the field's length. */
const oneLine = (text: string, max: number) => text.replace(/[\r\n]/g, '').slice(0, max)

/**
 * One set of texts serves both title types. Switching to a personal title hides the company fields
 * without clearing them, so they return on switching back and are still sent.
 */
interface Texts {
  title: string
  taxNo: string
  address: string
  phone: string
  bankName: string
  bankNo: string
}

/**
 * Shared starting value. Edits copy the object instead of changing it, so it stays empty for the
 * next form.
 */
const EMPTY: Texts = { title: '', taxNo: '', address: '', phone: '', bankName: '', bankNo: '' }

/** The first failing check's message, or null. */
function checkOf(type: number, texts: Texts): string | null {
  // The checks run from top to bottom and the first failure wins, so an empty form asks for the
  // title before the tax number. The title is required for both types.
  if (texts.title === '') return '请先填写发票抬头'
  if (type === COMPANY_TITLE && texts.taxNo === '') return '请先填写税号'
  // An empty tax number was caught above with its own message. 14 characters fail here and 15
  // pass.
  if (type === COMPANY_TITLE && texts.taxNo.length < MIN_TAX_NO) return '请填写正确的税号'
  return null
}

function Line({ label, value }: { label: string; value: string }) {
  return (
    <div style={{ display: 'flex', padding: '6px 16px', fontSize: 14 }}>
      <div style={{ width: 80, color: kitTheme.textSecondary }}>{label}</div>
      <div style={{ flex: 1, color: kitTheme.textPrimary }}>{value}</div>
    </div>
  )
}

/**
 * With htmlFor the label names the control of that id. Rows without it hold inputs that bring
 * their own aria-label.
 */
function FieldRow({ label, htmlFor, children }: { label: string; htmlFor?: string; children: ReactNode }) {
  return (
    <LabelledRow
      label={label}
      fieldLabel
      htmlFor={htmlFor}
      labelWidth={80}
      divider
      style={{ minHeight: 48, padding: '4px 16px', fontSize: 15 }}
      labelStyle={{ color: kitTheme.textPrimary }}
      valueStyle={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: 8 }}
    >
      {children}
    </LabelledRow>
  )
}

/**
 * Gets the titles already loaded. The list is not refreshed while the form is open, so an index
 * into it keeps pointing at the same record.
 */
function InvoiceForm({ order, history }: { order: PropertyOrderVo; history: readonly InvoiceHistoryInfo[] }) {
  const navigator = useNavigator()
  // Taken here so that submit can later remove this very route.
  const route = useRoute()
  const [type, setType] = useState(COMPANY_TITLE)
  const [texts, setTexts] = useState<Texts>(EMPTY)
  // An index into history, 0 from the start, so the sheet marks the first title even before one
  // was picked.
  const [selected, setSelected] = useState(0)
  // Where the sheet's list stood at the last choice; handed back so that it reopens at the same
  // place.
  const [sheetOffset, setSheetOffset] = useState(0)

  // Builds the change handler of one field. Characters matching only are removed before the cut,
  // so they use up none of the length: 62a22 becomes 6222. The pattern needs the g flag, or just
  // the first match would go.
  const edit =
    (key: keyof Texts, max = MAX_LENGTH, only?: RegExp) =>
    (value: string) => {
      const text = oneLine(only ? value.replace(only, '') : value, max)
      // Builds on the current state, so edits that follow each other closely don't undo one
      // another.
      setTexts((current) => ({ ...current, [key]: text }))
    }

  const pickTitle = async () => {
    const picked = await showChoiceSheet(navigator, {
      title: '选择抬头',
      entries: history,
      selected,
      scrollOffset: sheetOffset,
      label: (info) => info.invoiceTitle ?? '',
      card: (info) => (
        <>
          <div style={{ fontSize: 15 }}>{info.invoiceTitle}</div>
          <div style={{ fontSize: 13 }}>{info.type === PERSONAL_TITLE ? '个人抬头' : '企业抬头'}</div>
        </>
      ),
    })
    // Closing the sheet without a choice gives nothing and changes nothing. A choice is an object,
    // so index 0 passes this test too.
    if (picked) choose(picked.index, picked.scrollOffset)
  }

  // Copies a remembered title into the form. A personal one replaces just the title and keeps the
  // other texts; any other type replaces all six, with missing values becoming empty, so nothing
  // of a previously picked company stays behind.
  const choose = (index: number, offset: number) => {
    const info = history[index]
    setSelected(index)
    setSheetOffset(offset)
    if (!info) return
    // A record without a type counts as a company title, as its card in the sheet says.
    setType(info.type ?? COMPANY_TITLE)
    setTexts((current) =>
      info.type === PERSONAL_TITLE
        ? { ...current, title: info.invoiceTitle ?? '' }
        : {
            title: info.invoiceTitle ?? '',
            taxNo: info.taxNo ?? '',
            address: info.address ?? '',
            phone: info.phone ?? '',
            bankName: info.bankName ?? '',
            bankNo: info.bankNo ?? '',
          },
    )
  }

  // The order of steps matters: check, send, remember, show the result, close. Nothing is
  // remembered unless the server accepted the application.
  const submit = async () => {
    const failed = checkOf(type, texts)
    if (failed) {
      Toast.show(failed)
      return
    }
    let accepted: boolean
    try {
      // The arguments are matched by position and most are plain strings, so the compiler would
      // not notice two swapped ones. The history record below takes the same values in another
      // order.
      accepted = await InvoiceApi.addInvoice(
        order.orderNo,
        texts.title,
        type,
        texts.address,
        texts.bankName,
        texts.bankNo,
        texts.phone,
        texts.taxNo,
      )
    } catch (error) {
      // A failed call is logged and the form stays as it was, so the user can press the button
      // again.
      printFailure('addInvoice', error)
      return
    }
    if (!accepted) return
    // Done before the result page opens, so the title is kept however long that page stays open.
    // The write is not waited for and cannot hold up the result.
    saveInvoiceHistory(
      new InvoiceHistoryInfo(
        texts.address,
        texts.bankName,
        texts.bankNo,
        texts.title,
        texts.phone,
        texts.taxNo,
        type,
      ),
    )
    // Continues after the result page has closed; until then the form stays beneath it.
    await InvoiceResultPage.start(navigator, order)
    // Names the form's own route instead of popping whatever is on top, and passes true to whoever
    // opened the page.
    navigator.removeRoute(route, true)
  }

  // Decides only what is drawn; the texts of the hidden fields stay in state.
  const company = type === COMPANY_TITLE
  return (
    <div>
      <div style={{ padding: '10px 0' }}>
        <Line label="订单号" value={order.orderNo} />
        <Line label="金额" value={order.orderAmountFormatted} />
        <Line label="下单时间" value={order.createTime} />
      </div>
      <div style={{ background: kitTheme.canvasColor, margin: '0 12px', borderRadius: 8, paddingBottom: 24 }}>
        <FieldRow label="抬头类型">
          <Radio.Group value={type} onChange={(value) => setType(Number(value))}>
            <Radio value={COMPANY_TITLE} style={{ marginRight: 24, fontSize: 15 }}>
              企业
            </Radio>
            <Radio value={PERSONAL_TITLE} style={{ fontSize: 15 }}>
              个人
            </Radio>
          </Radio.Group>
        </FieldRow>
        <FieldRow label="发票抬头" htmlFor="invoice-title">
          <TextArea
            id="invoice-title"
            placeholder="抬头名称"
            autoSize={{ minRows: 1 }}
            rows={1}
            value={texts.title}
            onChange={edit('title')}
            style={{ '--font-size': '15px', flex: 1 }}
          />
          {history.length > 0 && (
            <button
              type="button"
              onClick={() => void pickTitle()}
              style={{
                border: 'none',
                background: 'none',
                color: '#0F80FF',
                fontSize: 14,
                whiteSpace: 'nowrap',
              }}
            >
              选择抬头
            </button>
          )}
        </FieldRow>
        {company && (
          <>
            <FieldRow label="税号">
              <Input aria-label="税号" placeholder="15-20位" value={texts.taxNo} onChange={edit('taxNo')} />
            </FieldRow>
            <FieldRow label="企业地址">
              <Input
                aria-label="企业地址"
                placeholder="(选填)"
                value={texts.address}
                onChange={edit('address', MAX_ADDRESS)}
              />
            </FieldRow>
            <FieldRow label="企业电话">
              <Input
                aria-label="企业电话"
                placeholder="(选填)"
                type="tel"
                value={texts.phone}
                onChange={edit('phone')}
              />
            </FieldRow>
            <FieldRow label="开户银行">
              <Input
                aria-label="开户银行"
                placeholder="(选填)"
                value={texts.bankName}
                onChange={edit('bankName')}
              />
            </FieldRow>
            <FieldRow label="银行账号">
              <Input
                aria-label="银行账号"
                placeholder="(选填)"
                inputMode="numeric"
                value={texts.bankNo}
                onChange={edit('bankNo', MAX_LENGTH, /\D/g)}
              />
            </FieldRow>
          </>
        )}
        <div style={{ padding: '28px 16px 0' }}>
          <Button block color="primary" shape="rounded" onClick={() => void submit()}>
            申请开票
          </Button>
        </div>
      </div>
    </div>
  )
}

/** The invoice application of one payment order; closes with true once an application was accepted. */
export function PaymentInvoicePage({ order }: { order: PropertyOrderVo }) {
  // The form is mounted once the titles are there, so its first render already knows whether to
  // offer the choice button.
  return (
    <PageScaffold title="申请开票" background={kitTheme.listBackground}>
      <MyFutureBuilder
        futureFunc={InvoiceApi.getInvoiceList}
        builder={(history) => <InvoiceForm order={order} history={history} />}
      />
    </PageScaffold>
  )
}

// Settles when the page closes. The form hands over true after an accepted application, so callers
// should compare with true and treat any other result as no application.
PaymentInvoicePage.start = function start(
  context: NavigatorController,
  order: PropertyOrderVo,
): Promise<boolean | null> {
  return context.push<boolean>({ name: 'PaymentInvoicePage', page: <PaymentInvoicePage order={order} /> })
}
