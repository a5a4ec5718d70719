/*
 * Runs the text generator with `--check` in a child Node process; a non-zero exit throws and fails
 * the test.
 */
import { execFileSync } from 'node:child_process'
import { resolve } from 'node:path'
import { expect, it } from 'vitest'

it('leaves the committed module text table and its getters as they are', () => {
  const script = resolve('scripts/gen-module-texts.mjs')
  expect(() => execFileSync(process.execPath, [script, '--check'], { stdio: 'pipe' })).not.toThrow()
})
