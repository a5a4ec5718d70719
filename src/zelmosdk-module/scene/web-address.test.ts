/*
 * Runs webAddress over a table of typed texts, each paired with the address expected back, or null
 * where the text is refused. The rows separate what the parser may normalise, such as capitals in
 * the host, from what it would have to repair.
 */
import { describe, expect, it } from 'vitest'
import { webAddress } from './web-address'

describe('webAddress', () => {
  it.each<[string, string, string | null]>([
    ['a plain link', 'http://m/a.mp3', 'http://m/a.mp3'],
    ['https with a port and a query', 'https://m.example:8443/a.mp3?x=1', 'https://m.example:8443/a.mp3?x=1'],
    ['the host alone gets its path', 'https://m.example', 'https://m.example/'],
    ['scheme and host in capitals', 'HTTP://M.Example/A.mp3', 'http://m.example/A.mp3'],
    ['a Chinese path goes encoded', 'http://m/歌.mp3', 'http://m/%E6%AD%8C.mp3'],
    ['no "//" after the scheme', 'http:m/a.mp3', null],
    ['one slash after the scheme', 'http:/m/a.mp3', null],
    ['a blank inside', 'http://m/a b.mp3', null],
    ['a tab inside', 'http://m/a\tb.mp3', null],
    ['a control character at the end', 'http://m/a.mp3\u0001', null],
    ['a backslash for a slash', 'http:\\\\m\\a.mp3', null],
    ['a backslash before an @', 'http://evil.example\\@m.example/a.mp3', null],
    ['no host', 'http:///a.mp3', null],
    ['another scheme', 'ftp://m/a.mp3', null],
    ['no scheme', 'm/a.mp3', null],
    ['a script', 'javascript:alert(1)', null],
  ])('%s', (_, text, address) => {
    expect(webAddress(text)).toBe(address)
  })
})
