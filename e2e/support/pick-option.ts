import { expect, type Page } from '@playwright/test'

/** Taps an option of a wheel column and waits until the wheel shows it chosen. */
export async function pickOption(page: Page, column: string, option: string): Promise<void> {
  const choice = page
    .getByRole('listbox', { name: column })
    .getByRole('option', { name: option, exact: true })
  await choice.tap()
  await expect(choice).toHaveAttribute('aria-selected', 'true')
}
