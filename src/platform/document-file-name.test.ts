import { describe, expect, it } from 'vitest'
import { documentFileName } from './document-file-name'

const HASHED = /^[0-9a-f]{32}\.pdf$/

describe('documentFileName', () => {
  it.each([
    ['https://files.example/inv/a.pdf?x=1#p2', 'a.pdf'],
    ['https://files.example/inv/fp-0001_A.pdf', 'fp-0001_A.pdf'],
    ['https://files.example/inv/a\\b.pdf', 'b.pdf'],
    ['https://files.example/inv/a%5Cb.pdf', 'ab.pdf'],
    ['https://files.example/inv/%E5%8F%91%E7%A5%A8.pdf', '.pdf'],
    ['https://files.example/inv/发票.pdf', '.pdf'],
    ['https://files.example/inv/a%2F..%2Fb.pdf', 'a..b.pdf'],
    ['inv/bad%zz.pdf', 'badzz.pdf'],
  ])('%s → %s', (address, name) => {
    expect(documentFileName(address)).toBe(name)
  })

  it.each([
    'https://files.example/inv/..',
    'https://files.example/inv/%2e%2e',
    'https://files.example/inv/%2E',
    'https://files.example/inv/',
    'https://files.example/',
    '',
    'https://files.example/%E5%8F%91',
  ])('%s gets a hashed name', (address) => {
    const name = documentFileName(address)
    expect(name).toMatch(HASHED)
    expect(documentFileName(address)).toBe(name)
  })

  it('gives different addresses different hashed names', () => {
    expect(documentFileName('https://a.example/x/..')).not.toBe(documentFileName('https://b.example/x/..'))
  })
})
