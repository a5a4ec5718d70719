/** Whether a UTF-16 code unit opens a pair of surrogates: a text cut after it splits one character in two. */
export const isHighSurrogate = (code: number): boolean => code >= 0xd800 && code <= 0xdbff
