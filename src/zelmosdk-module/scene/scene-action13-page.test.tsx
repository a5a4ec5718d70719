/*
 * Drives the tea table's action page and its two value pickers through the rendered screen,
 * checking what each page returns on closing. The first group edits an action, goes through the
 * pickers by their row buttons and compares the saved map with the shared `keys` plus the settings
 * expected. The second group opens the pickers directly to pin down how they bring a starting
 * value into range. Page and picker both have a button named 保存, so a test waits for the next page
 * to appear before pressing it again.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { pressBack } from '../../platform/navigator'
import { homeDevice } from '../../test-support/home-device'
import { renderModulePage } from '../../test-support/render-module-page'

const teaTable = homeDevice('D62')
/**
 * The fields a saved action carries whatever was chosen. Tests spread them and add the settings,
 * so a stray or missing setting fails the `toEqual`. The address and protocol version come from
 * the fixture, not from literals.
 */
const keys = {
  dev_type: '62',
  dev_id: 'D62',
  addr: teaTable.dev_addr,
  product_code: '4009',
  cmd_type: 'general',
  ckey: 0,
  index: 200,
  cmd: 'set',
  protocol_version: teaTable.protocol_version,
}

/**
 * Returning `page.result` from an async function waits for it, so the caller gets the value the
 * page closed with, not a promise.
 */
async function save(page: Awaited<ReturnType<typeof renderModulePage>>) {
  await page.user.click(screen.getByRole('button', { name: '保存' }))
  return page.result
}

describe('SceneAction13Page', () => {
  // Disinfection and smart boiling are chosen first so that turning on 开关 has something to clear;
  // neither may appear in the saved map.
  it('"power" stands alone; a picked boiling point stays beside it', async () => {
    const page = await renderModulePage('SceneAction13Page', { device: teaTable, action: null })
    await page.user.click(await screen.findByRole('checkbox', { name: '消毒' }))
    await page.user.click(screen.getByRole('switch', { name: '智能烧水' }))
    await page.user.click(screen.getByRole('switch', { name: '开关' }))
    expect(screen.getByRole('checkbox', { name: '消毒' })).not.toBeChecked()
    await page.user.click(screen.getByRole('button', { name: '沸点温度' }))
    expect(await screen.findByRole('heading', { name: '沸点温度' })).toBeInTheDocument()
    // Opened with 0 for a setting not chosen, brought into the range.
    expect(screen.getByText('80 ℃')).toBeInTheDocument()
    // The upper end of the range, which with the 80 above gives the span that the slider's stops
    // divide.
    expect(screen.getByText('100 ℃')).toBeInTheDocument()
    // Stop 15 of 20 from 80 to 100.
    fireEvent.change(screen.getByRole('slider', { name: '沸点温度' }), { target: { value: '15' } })
    // Saves the picker, not the action page. Twenty stops over 20 degrees are 1 degree apart, so
    // stop 15 gives 80 + 15 = 95.
    await page.user.click(screen.getByRole('button', { name: '保存' }))
    expect(await screen.findByText('95 ℃')).toBeInTheDocument()
    expect(await save(page)).toEqual({ ...keys, power: 1, boiling_point: 95 })
  })

  // Covers the settings that bring a second one along: the water time sets `tea_table_add_water`,
  // and the holding temperature sets `custom_temp_boiled_water`.
  it('a water time brings its companion; unticking it leaves the companion; a holding temperature comes after its own', async () => {
    const page = await renderModulePage('SceneAction13Page', { device: teaTable, action: null })
    await page.user.click(await screen.findByRole('button', { name: '智能加水时间' }))
    const wheel = await screen.findByRole('listbox', { name: '智能加水时间' })
    expect(screen.getByRole('option', { selected: true })).toHaveTextContent('10 s')
    // The wheel stands on its lowest value, 10, so one step up wraps to the highest, 60.
    fireEvent.keyDown(wheel, { key: 'ArrowUp' })
    expect(screen.getByRole('option', { selected: true })).toHaveTextContent('60 s')
    await page.user.click(screen.getByRole('button', { name: '保存' }))
    expect(await screen.findByRole('switch', { name: '茶壶加水' })).toBeChecked()
    // Removes the water time alone. The expected map below still has `tea_table_add_water: 1` but
    // no time.
    await page.user.click(screen.getByRole('checkbox', { name: '智能加水时间' }))
    await page.user.click(screen.getByRole('button', { name: '保温温度' }))
    // Saved without touching the slider: the unset value goes in as 0 and comes back as 45, the
    // lowest holding temperature.
    await page.user.click(await screen.findByRole('button', { name: '保存' }))
    expect(await save(page)).toEqual({
      ...keys,
      tea_table_add_water: 1,
      custom_temp_boiled_water: 1,
      custom_temp: 45,
    })
  })

  it('restores whole numbers only, adds the holding companion, and a ticked value row saves 0', async () => {
    // One value of each sort: 60 is kept, the string "30" and the fraction 1.5 are dropped, and 0
    // is kept because it is a whole number and not a missing one.
    const action = { custom_temp: 60, standby_time: '30', disinfection: 1.5, smart_disinfection: 0 }
    const page = await renderModulePage('SceneAction13Page', { device: teaTable, action })
    expect(await screen.findByRole('checkbox', { name: '保温温度' })).toBeChecked()
    expect(screen.getByRole('checkbox', { name: '待机时间' })).not.toBeChecked()
    expect(screen.getByRole('checkbox', { name: '消毒' })).not.toBeChecked()
    // Ticking the box bypasses the picker, so no range is applied: the row shows and saves 0
    // although the picker would start at 80.
    await page.user.click(screen.getByRole('checkbox', { name: '沸点温度' }))
    expect(screen.getByText('0 ℃')).toBeInTheDocument()
    expect(await save(page)).toEqual({
      ...keys,
      smart_disinfection: 0,
      custom_temp: 60,
      custom_temp_boiled_water: 1,
      boiling_point: 0,
    })
  })

  // Cancelling gives the page no number, so the selection stays empty; an empty selection then
  // closes the page without an action, seen here as null.
  it('a cancelled picker changes nothing, and saving with nothing chosen returns nothing', async () => {
    const page = await renderModulePage('SceneAction13Page', { device: teaTable, action: null })
    await page.user.click(await screen.findByRole('button', { name: '待机时间' }))
    await page.user.click(await screen.findByRole('button', { name: '取消' }))
    expect(await screen.findByRole('checkbox', { name: '待机时间' })).not.toBeChecked()
    expect(await save(page)).toBeNull()
  })
})

describe('SeekBarPage and StandbyTimePage', () => {
  // The value 0 lies under the minimum of 45. Saving untouched must return 45, which shows that
  // the range is applied on opening and not just after a move.
  it('the seek bar opens a value below its range at the lowest and gives it back at once', async () => {
    const page = await renderModulePage('SeekBarPage', {
      title: '保温温度',
      value: 0,
      max: 100,
      min: 45,
      unit: '℃',
      divisions: 55,
    })
    expect(await screen.findByText('45')).toBeInTheDocument()
    await page.user.click(screen.getByRole('button', { name: '保存' }))
    expect(await page.result).toBe(45)
  })

  // With `min` and `max` both 7 there is nothing to divide. The given 3 must still be replaced by
  // 7, the only value in range.
  it('a seek bar without steps (min equal to max) is a disabled slider at min', async () => {
    const page = await renderModulePage('SeekBarPage', {
      title: 't',
      value: 3,
      max: 7,
      min: 7,
      unit: 's',
      divisions: 0,
    })
    expect(await screen.findByRole('slider', { name: 't' })).toBeDisabled()
    await page.user.click(screen.getByRole('button', { name: '保存' }))
    expect(await page.result).toBe(7)
  })

  // Five rows are in view with the value in the middle: 30 has 28 and 29 before it, 31 and 32
  // after it.
  it('the wheel opens on its value and loops round both ways', async () => {
    const page = await renderModulePage('StandbyTimePage', {
      title: '智能加水时间',
      value: 30,
      max: 60,
      min: 10,
      unit: 's',
    })
    const wheel = await screen.findByRole('listbox', { name: '智能加水时间' })
    expect(screen.getAllByRole('option').map((row) => row.textContent)).toEqual([
      '28 s',
      '29 s',
      '30 s',
      '31 s',
      '32 s',
    ])
    fireEvent.keyDown(wheel, { key: 'ArrowUp' })
    expect(screen.getByRole('option', { selected: true })).toHaveTextContent('29 s')
    // Once 29 is selected the rows in view move up by one, which brings 27 within reach of a
    // click.
    await page.user.click(screen.getByRole('option', { name: '27 s' }))
    await page.user.click(screen.getByRole('button', { name: '保存' }))
    expect(await page.result).toBe(27)
  })

  it.each([
    ['a value above the range', 200, 120],
    ['nothing chosen yet', 0, 1],
  ])('the wheel given %s opens on %i', async (_case, value, first) => {
    // Each case saves at once, so the number returned must match the row shown: 200 comes down to
    // 120, and 0 comes up to 1.
    const page = await renderModulePage('StandbyTimePage', {
      title: '待机时间',
      value,
      max: 120,
      min: 1,
      unit: 'min',
    })
    expect(await screen.findByRole('option', { selected: true })).toHaveTextContent(`${first} min`)
    await page.user.click(screen.getByRole('button', { name: '保存' }))
    expect(await page.result).toBe(first)
  })

  it('the back key returns nothing', async () => {
    const page = await renderModulePage('StandbyTimePage', {
      title: '待机时间',
      value: 5,
      max: 120,
      min: 1,
      unit: 'min',
    })
    await screen.findByRole('listbox')
    // The press happens outside the user-event helper, so `act` is needed to let React finish the
    // updates before the result is read.
    await act(() => pressBack())
    expect(await page.result).toBeNull()
  })
})
