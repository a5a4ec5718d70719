// Emoji and the dingbats: characters a font may lack, drawn as a box, or in colours of its own.
const PICTOGRAPH = /[\p{Extended_Pictographic}\u2700-\u27BF]/gu

/** The emoji and dingbat characters in a text, in order: where a page shows one, it stands for a picture. */
export function pictographsIn(text: string): string[] {
  return text.match(PICTOGRAPH) ?? []
}
