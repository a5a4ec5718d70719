import AxeBuilder from '@axe-core/playwright'
import { expect, type Page } from '@playwright/test'

/**
 * No accessibility violations on the page shown. The app bars and the viewport belong to the shell; the app's
 * greys and reds are its given colours, so contrast is not judged here.
 */
export async function expectNoAxeViolations(page: Page): Promise<void> {
  const { violations } = await new AxeBuilder({ page })
    .exclude('header')
    .disableRules(['color-contrast', 'meta-viewport', 'region'])
    .analyze()
  expect(violations.map((violation) => [violation.id, violation.nodes.map((node) => node.target)])).toEqual(
    [],
  )
}
