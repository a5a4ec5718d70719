/*
 * Feeds AuthMessagePage prepared replies for a real-name review and compares the rows it draws.
 * One table of cases covers a passed review without a remark and a failed one with a remark; a
 * last test covers a failed request.
 */
import { screen } from '@testing-library/react'
import { beforeEach, describe, expect, it } from 'vitest'
import { operatorData, ReplyQueue } from '../../../../../fakes/operator-api'
import { renderPage } from '../../../../test-support/render-page'
import { UserInfo } from '../../../models/user-info'
import { CacheManager } from '../../../utils/cache-manager'
import { AuthMessagePage } from './auth-message-page'

/**
 * Builds a successful reply around one order. The given fields are spread last, so a case can add
 * to the defaults or replace them.
 */
const order = (fields: Record<string, unknown>) => ({
  code: 200,
  msg: '',
  data: {
    orderNo: 'RN1',
    name: '陈雨晴',
    idNumber: '440305199001010000',
    createTime: '2025-03-01 09:30:00',
    updateTime: '2025-03-01 09:35:00',
    ...fields,
  },
})

/**
 * Reads each value from the element right after its label, so it relies on the label and value
 * being siblings. A label that is not on the page gives null, which is how the first case shows
 * that "备注" is left out.
 */
const rows = () =>
  ['审核状态', '审核时间', '申请人', '证件号码', '证件类型', '备注'].map(
    (label) => screen.queryByText(label)?.nextElementSibling?.textContent ?? null,
  )

beforeEach(() => {
  CacheManager.setUserInfo(UserInfo.fromJson(operatorData.resident.user))
  CacheManager.updateToken(operatorData.resident.token)
})

describe('AuthMessagePage', () => {
  it.each([
    [
      'a passed review',
      { realNameAuth: 1, idType: 1, remark: '' },
      ['认证成功', '2025年03月01日', '陈雨晴', '440305199001010000', '身份证', null],
    ],
    [
      'a failed review with a remark',
      { realNameAuth: 0, idType: 3, remark: '照片不清晰' },
      ['认证失败', '2025年03月01日', '陈雨晴', '440305199001010000', '其他', '照片不清晰'],
    ],
  ])('shows %s', async (_, fields, values) => {
    // The reply has to be queued before rendering, because the page asks for the order as soon as
    // it mounts.
    ReplyQueue.add('app/user/auth/realname/info', { body: order(fields) })
    renderPage(<AuthMessagePage orderNo="RN1" />)
    expect(await screen.findByText('实名认证审核通知')).toBeInTheDocument()
    expect(rows()).toEqual(values)
  })

  it('shows the retry view when the order cannot be loaded', async () => {
    ReplyQueue.add('app/user/auth/realname/info', { status: 500 })
    renderPage(<AuthMessagePage orderNo="RN1" />)
    expect(await screen.findByText('加载数据出错，请检查网络连接')).toBeInTheDocument()
  })
})
