import { getDomain as listedDomain } from 'tldts'
import { expect, it } from 'vitest'
import { getDomain } from './public-suffix-stand-in'

it.each(['127.0.0.1', '::1', 'localhost', 'lumeya.example', 'h5.lumeya.example', 'a.b.lumeya.example'])(
  'answers the domain of %s as the public-suffix list does',
  (host) => {
    expect(getDomain(host)).toBe(listedDomain(host, { allowIcannDomains: true, allowPrivateDomains: true }))
  },
)
