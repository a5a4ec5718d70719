import { ecb } from '@noble/ciphers/aes.js'

function toBase64(bytes: Uint8Array): string {
  let binary = ''
  for (const byte of bytes) binary += String.fromCharCode(byte)
  return btoa(binary)
}

/** The cipher the captcha service expects for the point and the proof. */
export const EncryptUtil = {
  /** AES-ECB with PKCS7 padding; the key must be 16, 24 or 32 bytes. */
  aesEcbPkcs7(key: Uint8Array, data: Uint8Array): Uint8Array {
    return ecb(key).encrypt(data)
  },

  /** The text encrypted under the UTF-8 bytes of the key text, as standard base64 with padding. */
  aesEncode(key: string, text: string): string {
    const encoder = new TextEncoder()
    return toBase64(EncryptUtil.aesEcbPkcs7(encoder.encode(key), encoder.encode(text)))
  },
}
