/*
 * Checks which view a contract gets and the address that goes with it. The table runs through file
 * lists that do and do not lead to the PDF view, and the last test swaps the base URL to look at
 * the joined slashes.
 */
import { describe, expect, it } from 'vitest'
import { RequestManager } from '../../../utils/request-manager'
import { ContractViewer } from './contract-viewer'
import { TenementContractVo } from './model/tenement-contract-vo'

/**
 * The default number and phone contain &, #, a space and +, which would alter the query if left as
 * they are: A&B#1 has to arrive as A%26B%231.
 */
const contract = (imageUrls: string[] | null, contractNo = 'A&B#1', phone = '138 0000+0000') =>
  TenementContractVo.fromJson({
    contractNo,
    phone,
    imageList: imageUrls?.map((imageUrl) => ({ imageUrl })) ?? null,
  })

describe('ContractViewer', () => {
  const web = `${RequestManager.baseUrl}/app/bill/docviewer?contractNo=A%26B%231&phone=138%200000%2B0000`

  it.each([
    [
      'a first file ending in pdf',
      ['https://files.example/c.pdf', 'https://files.example/d.doc'],
      'pdf',
      'https://files.example/c.pdf',
    ],
    ['upper-case letters', ['https://files.example/c.PDF'], 'web', web],
    ['a query after the name', ['https://files.example/c.pdf?x=1'], 'web', web],
    ['another kind of file', ['https://files.example/c.docx'], 'web', web],
    ['no file', [], 'web', web],
    ['no file list', null, 'web', web],
  ])('shows a contract with %s', (_, urls, kind, url) => {
    expect(ContractViewer.of(contract(urls))).toEqual({ kind, url })
  })

  it('keeps the base URL slash and its own, two in a row after the host', () => {
    const before = RequestManager.baseUrl
    RequestManager.baseUrl = 'https://api.lumeya.example/'
    try {
      expect(ContractViewer.webAddress(contract(null, 'HT1', '13800000000'))).toBe(
        'https://api.lumeya.example//app/bill/docviewer?contractNo=HT1&phone=13800000000',
      )
    } finally {
      // The base URL is shared by everything that uses RequestManager, so it is put back even when
      // the expectation throws.
      RequestManager.baseUrl = before
    }
  })
})
