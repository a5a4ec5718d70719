/*
 * Pins how documentFileName turns addresses into file names: a usable last segment is kept after
 * cleaning, and one with nothing but dots before its extension becomes a hash of the whole
 * address.
 */
import { describe, expect, it } from 'vitest'
import { documentFileName } from './document-file-name'

const HASHED = /^[0-9a-f]{32}\.pdf$/

describe('documentFileName', () => {
  // Splitting comes before decoding: a raw backslash separates segments and leaves "b.pdf", while
  // "%5C" becomes a backslash only afterwards and is stripped, giving "ab.pdf".
  it.each([
    ['https://files.example/inv/a.pdf?x=1#p2', 'a.pdf'],
    ['https://files.example/inv/fp-0001_A.pdf', 'fp-0001_A.pdf'],
    ['https://files.example/inv/a\\b.pdf', 'b.pdf'],
    ['https://files.example/inv/a%5Cb.pdf', 'ab.pdf'],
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
    'https://files.example/inv/%E5%8F%91%E7%A5%A8.pdf',
    'https://files.example/inv/发票.pdf',
    'https://files.example/inv/..pdf',
  ])('%s gets a hashed name', (address) => {
    const name = documentFileName(address)
    expect(name).toMatch(HASHED)
    expect(documentFileName(address)).toBe(name)
  })

  it.each([
    ['https://a.example/x/..', 'https://b.example/x/..'],
    ['https://files.example/2024/发票.pdf', 'https://files.example/2025/发票.pdf'],
  ])('gives %s and %s different hashed names', (first, second) => {
    // Both addresses of the second row clean down to ".pdf", so only hashing the whole address
    // keeps 2024 and 2025 apart.
    expect(documentFileName(first)).not.toBe(documentFileName(second))
  })

  it('keeps the extension of a hashed name', () => {
    expect(documentFileName('https://files.example/inv/照片.png')).toMatch(/^[0-9a-f]{32}\.png$/)
  })
})
