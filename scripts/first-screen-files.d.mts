/**
 * Declares the shapes the plain JavaScript manifest walk takes and gives, for typed callers such
 * as its test.
 */
export interface ManifestChunk {
  file: string
  src?: string
  imports?: string[]
  dynamicImports?: string[]
}

export function firstScreenFiles(manifest: Record<string, ManifestChunk>, starts: readonly RegExp[]): string[]

export const firstScreenChunks: readonly string[]

export const firstScreenStarts: readonly RegExp[]
