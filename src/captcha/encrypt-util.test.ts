/*
 * Holds the captcha cipher to references computed outside it. The byte-level function is compared
 * with published AES blocks, and its padding is read back by decrypting without unpadding. The
 * text function, which adds UTF-8 and base64 handling on top of the byte-level one, is compared
 * with Node's own cipher.
 */
import { ecb } from '@noble/ciphers/aes.js'
import { createCipheriv } from 'node:crypto'
import { describe, expect, it } from 'vitest'
import { EncryptUtil } from './encrypt-util'

const hex = (text: string) => Uint8Array.from(Buffer.from(text, 'hex'))
const toHex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex')

// NIST SP 800-38A F.1.1, F.1.3 and F.1.5: the same four plaintext blocks under AES-128, -192 and -256.
const NIST_PLAIN =
  '6bc1bee22e409f96e93d7e117393172aae2d8a571e03ac9c9eb76fac45af8e51' +
  '30c81c46a35ce411e5fbc1191a0a52eff69f2445df4f9b17ad2b417be66c3710'

describe('EncryptUtil.aesEcbPkcs7', () => {
  it.each([
    [
      'ECB-AES128',
      '2b7e151628aed2a6abf7158809cf4f3c',
      '3ad77bb40d7a3660a89ecaf32466ef97f5d3d58503b9699de785895a96fdbaaf' +
        '43b1cd7f598ece23881b00e3ed0306887b0c785e27e8ad3f8223207104725dd4',
    ],
    [
      'ECB-AES192',
      '8e73b0f7da0e6452c810f32b809079e562f8ead2522c6b7b',
      'bd334f1d6e45f25ff712a214571fa5cc974104846d0ad3ad7734ecb3ecee4eef' +
        'ef7afd2270e2e60adce0ba2face6444e9a4b41ba738d6c72fb16691603c18e0e',
    ],
    [
      'ECB-AES256',
      '603deb1015ca71be2b73aef0857d77811f352c073b6108d72d9810a30914dff4',
      'f3eed1bdb5d2a03c064b5a7e3db181f8591ccb10d410ed26dc5ba74a31362870' +
        'b6ed21b99ca6f4f9f153e7b1beafed1d23304b7a39f9f3ff067d8d8f9e24ecc7',
    ],
  ])('%s gives the published blocks, then one whole block of padding', (_, key, cipherText) => {
    // The plaintext is 64 bytes, four whole blocks, so the output is 80 bytes: the published
    // blocks, then one of padding.
    const out = EncryptUtil.aesEcbPkcs7(hex(key), hex(NIST_PLAIN))
    expect(toHex(out.subarray(0, 64))).toBe(cipherText)
    // Data that already ends on a block boundary gets sixteen bytes of value 16. ECB encrypts each
    // block independently, so the padding block can be computed alone and compared with bytes 64
    // to 79.
    const padding = ecb(hex(key), { disablePadding: true }).encrypt(new Uint8Array(16).fill(16))
    expect(toHex(out.subarray(64))).toBe(toHex(padding))
  })

  it.each([
    [0, 16],
    [1, 16],
    [15, 16],
    [16, 32],
    [17, 32],
  ])('pads %i bytes to %i with PKCS7', (length, padded) => {
    const key = hex('000102030405060708090a0b0c0d0e0f')
    const out = EncryptUtil.aesEcbPkcs7(key, new Uint8Array(length).fill(0xaa))
    expect(out).toHaveLength(padded)
    // Unpadding is switched off so that the pad bytes survive decryption and can be inspected.
    const plain = ecb(key, { disablePadding: true }).decrypt(out)
    // The pad value equals the pad count: 15 bytes of data gain a single 1, 16 bytes gain sixteen
    // 16s.
    const pad = padded - length
    expect([...plain.subarray(length)]).toEqual(new Array(pad).fill(pad))
  })
})

describe('EncryptUtil.aesEncode', () => {
  // Another implementation (OpenSSL, through Node) as the reference for key and text handling and base64.
  const reference = (key: string, text: string) => {
    const keyBytes = Buffer.from(key, 'utf8')
    // The key's byte length picks the variant, so 16 bytes give aes-128-ecb. ECB takes no
    // initialisation vector, hence the null.
    const cipher = createCipheriv(`aes-${keyBytes.length * 8}-ecb`, keyBytes, null)
    return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64')
  }

  it.each([
    ['a 16-character key and a point', 'Xk3pQ9vT2mL7wR4z', '{"x":12.0,"y":5}'],
    ['a 24-character key and a proof', 'abcdefghijklmnopqrstuvwx', 'tok---{"x":153.5,"y":5}'],
    ['a 32-character key and Chinese text', 'AbCdEfGhIjKlMnOpQrStUvWxYz012345', '请完成安全验证'],
    ['an empty text', 'Xk3pQ9vT2mL7wR4z', ''],
  ])('encrypts %s as the reference does', (_, key, text) => {
    expect(EncryptUtil.aesEncode(key, text)).toBe(reference(key, text))
  })

  it('refuses a key that is no AES key length', () => {
    // The key is 9 bytes long, and the error comes from the cipher library, as aesEncode does no
    // length check itself.
    expect(() => EncryptUtil.aesEncode('too-short', '{"x":0.0,"y":5}')).toThrow()
  })
})
