/*
 * Opens the text field page by its name and drives it as a user would: typing, then leaving by
 * save or back. The checks cover both the field's filtered text and the value the page's result
 * promise settles to.
 */
import { screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { renderModulePage } from '../../../test-support/render-module-page'

const open = () => renderModulePage('TextFieldPage', { title: '限定电流', text: '16' })

describe('TextFieldPage', () => {
  it.each([
    { typed: '1a.5', saved: '1.5' },
    { typed: ' 2,5 ', saved: '25' },
    { typed: '1..2', saved: '1..2' },
    { typed: '', saved: '' },
  ])('keeps only digits and points of "$typed" and saves "$saved"', async ({ typed, saved }) => {
    const page = await open()
    const field = await screen.findByRole('textbox', { name: '限定电流' })
    expect(field).toHaveValue('16')
    expect(screen.getByText('0.001-10.0之间')).toBeInTheDocument()
    await page.user.clear(field)
    // The empty case types nothing, so the cleared field itself is saved.
    if (typed !== '') await page.user.type(field, typed)
    expect(field).toHaveValue(saved)
    await page.user.click(screen.getByRole('button', { name: '保存' }))
    await expect(page.result).resolves.toBe(saved)
  })

  it('returns nothing when left by the back button', async () => {
    const page = await open()
    await page.user.type(await screen.findByRole('textbox', { name: '限定电流' }), '3')
    await page.user.click(screen.getByRole('button', { name: '返回' }))
    // Null marks leaving without saving, distinct from the saved empty text above.
    await expect(page.result).resolves.toBeNull()
  })
})
