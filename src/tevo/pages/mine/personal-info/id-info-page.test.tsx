/*
 * Checks that the identity page names the cached user's id type and masks the number.
 */
import { act, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { operatorData } from '../../../../../fakes/operator-api'
import { renderPage } from '../../../../test-support/render-page'
import { UserInfo } from '../../../models/user-info'
import { CacheManager } from '../../../utils/cache-manager'
import { IdInfoPage } from './id-info-page'

describe('IdInfoPage', () => {
  // 5 is not in the type table and null is no type at all; both end in the same fallback text.
  it.each([
    [1, '身份证'],
    [2, '护照'],
    [0, '其他'],
    [5, '未知'],
    [null, '未知'],
  ])('idType %s reads "%s"', async (idType, text) => {
    CacheManager.setUserInfo(UserInfo.fromJson({ ...operatorData.resident.user, idType, idNumber: 'A12345' }))
    const page = renderPage(<p>info</p>)
    act(() => void IdInfoPage.start(page.navigator))
    expect(await screen.findByText(`陈雨晴 （${text}）`)).toBeInTheDocument()
    // The mask does not mirror the length: A12345 has six characters, yet its first and last stand
    // around sixteen asterisks.
    expect(screen.getByText(`A${'*'.repeat(16)}5`)).toBeInTheDocument()
  })
})
