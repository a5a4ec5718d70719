/*
 * Opens the delay, notice, speech and variable pages one at a time, without the scene editor
 * around them, and checks what each shows at first and what it closes with. Most tests follow one
 * path: render with a start value, change fields, save, then await page.result. Where a page gives
 * nothing, the result is null. The expected maps are the stored action format, so a failing
 * comparison means that saved scenes would change too.
 */
import { act, screen, within } from '@testing-library/react'
import { beforeAll, describe, expect, it } from 'vitest'
import { pressBack } from '../../platform/navigator'
import { renderModulePage } from '../../test-support/render-module-page'
import type { JsonMap } from '../model/module-field'

/**
 * Reads the chosen entry of one wheel. getByRole throws unless exactly one option is selected, so
 * this also checks that a wheel never shows none or two.
 */
const picked = (column: string) =>
  within(screen.getByRole('listbox', { name: column })).getByRole('option', { selected: true }).textContent

const save = () => screen.getByRole('button', { name: '保存' })

// Loads the page chunks up front, so the time for importing them does not count against the first
// test that opens each page.
beforeAll(async () => {
  await Promise.all([
    import('./delay-scene-page'),
    import('./notice-scene-page'),
    import('./baidu-audio-page'),
    import('./scene-variable-page'),
  ])
})

describe('DelayScenePage', () => {
  it('opens "90" at 0:01:30 and saves the seconds the wheels show', async () => {
    const page = await renderModulePage('DelayScenePage', {
      action: { cmd_type: '_timed', cmd: 'sleep', cmd_content: '90' },
    })
    expect(screen.getByRole('heading', { name: '延迟时间' })).toBeInTheDocument()
    // 90 seconds split into 0 hours, 1 minute and 30 seconds.
    expect([picked('时'), picked('分'), picked('秒')]).toEqual(['0', '1', '30'])
    // Only the seconds wheel moves, from 30 to 45. The minute stays, so the saved content is 60 +
    // 45 = 105, as text.
    await page.user.click(
      within(screen.getByRole('listbox', { name: '秒' })).getByRole('option', { name: '45' }),
    )
    await page.user.click(save())
    expect(await page.result).toEqual({ cmd_type: '_timed', cmd: 'sleep', cmd_content: '105' })
  })

  // Content that cannot be used falls back to zero and raises no error. The number 90 counts as
  // unusable as well, because the page accepts the content as text only.
  it.each<[string, JsonMap | null]>([
    ['a new delay', null],
    ['a content that is no whole number', { cmd_type: '_timed', cmd: 'sleep', cmd_content: '1.5' }],
    ['a content that is no text', { cmd_type: '_timed', cmd: 'sleep', cmd_content: 90 }],
  ])('%s opens at 0 and saves "0"', async (_, action) => {
    const page = await renderModulePage('DelayScenePage', { action })
    expect([picked('时'), picked('分'), picked('秒')]).toEqual(['0', '0', '0'])
    await page.user.click(save())
    expect(await page.result).toEqual({ cmd_type: '_timed', cmd: 'sleep', cmd_content: '0' })
  })
})

describe('NoticeScenePage', () => {
  // Without numbers the saved action carries no cmd_content, and that absence is what addresses
  // the whole family. Blanks at the ends are cut, while the blank between two numbers stays.
  it.each<[string, string, JsonMap]>([
    [
      'an empty field notifies the whole family',
      '',
      { protocol_version: 2, cmd: 'app', cmd_type: '_notice' },
    ],
    ['blanks only count as empty', '   ', { protocol_version: 2, cmd: 'app', cmd_type: '_notice' }],
    [
      'numbers go trimmed, as typed',
      ' 13800000000 13900000000 ',
      { protocol_version: 2, cmd: 'app', cmd_type: '_notice', cmd_content: '13800000000 13900000000' },
    ],
  ])('%s', async (_, typed, saved) => {
    const page = await renderModulePage('NoticeScenePage', { action: null })
    expect(screen.getByText('通知手机号, 不填则通知整个家庭')).toBeInTheDocument()
    if (typed !== '') await page.user.type(screen.getByLabelText('手机号码'), typed)
    await page.user.click(save())
    expect(await page.result).toEqual(saved)
  })

  it('keeps digits, "+", "," and blanks of a pasted text', async () => {
    const page = await renderModulePage('NoticeScenePage', { action: null })
    await page.user.click(screen.getByLabelText('手机号码'))
    // The letters, colon, hyphen, semicolon and line break are dropped as the text enters the
    // field. The leading blank is allowed there and goes only on saving, which is why the two
    // expectations differ by one character.
    await page.user.paste(' 电话:138 0000-0000;+86,139\n')
    expect(screen.getByLabelText('手机号码')).toHaveValue(' 138 00000000+86,139')
    await page.user.click(save())
    expect(await page.result).toMatchObject({ cmd_content: '138 00000000+86,139' })
  })

  it('reopens a notice with its numbers; the clear button empties the field', async () => {
    const page = await renderModulePage('NoticeScenePage', {
      action: { protocol_version: 2, cmd: 'app', cmd_type: '_notice', cmd_content: '13800000000' },
    })
    expect(screen.getByLabelText('手机号码')).toHaveValue('13800000000')
    await page.user.click(screen.getByRole('button', { name: '清除' }))
    expect(screen.getByLabelText('手机号码')).toHaveValue('')
    await page.user.click(save())
    expect(await page.result).toEqual({ protocol_version: 2, cmd: 'app', cmd_type: '_notice' })
  })

  it('the back key closes with nothing', async () => {
    const page = await renderModulePage('NoticeScenePage', { action: null })
    await page.user.type(screen.getByLabelText('手机号码'), '138')
    // The key press comes from outside the user-event helper, so act() is needed to let React
    // finish its updates. The typed digits are discarded.
    await act(() => pressBack())
    expect(await page.result).toBeNull()
  })
})

describe('BaiduAudioPage', () => {
  const voice = { protocol_version: 2, cmd: 'play', cmd_type: '_dueros' }

  // Each text is trimmed and left out when empty, and with neither left the page closes with null.
  // In the parser case the scheme and host become lower case and a "/" is added as the path, as
  // URL parsing does.
  it.each<[string, string, string, JsonMap | null]>([
    ['only the speech', '', ' 欢迎回家 ', { ...voice, text: '欢迎回家' }],
    ['only the music', ' http://m/a.mp3 ', '', { ...voice, background_music: 'http://m/a.mp3' }],
    ['both', 'http://m/a.mp3', '晚安', { ...voice, background_music: 'http://m/a.mp3', text: '晚安' }],
    [
      'the music as the parser reads it',
      'HTTPS://M.Example',
      '',
      { ...voice, background_music: 'https://m.example/' },
    ],
    ['blanks in both save nothing', '  ', '  ', null],
  ])('%s', async (_, music, speech, saved) => {
    const page = await renderModulePage('BaiduAudioPage', { title: '百度音箱', action: {} })
    expect(screen.getByRole('heading', { name: '百度音箱' })).toBeInTheDocument()
    if (music !== '') await page.user.type(screen.getByLabelText('背景音乐地址'), music)
    if (speech !== '') await page.user.type(screen.getByLabelText('播报文字'), speech)
    await page.user.click(save())
    expect(await page.result).toEqual(saved)
  })

  // An address needs http or https followed by "//". The last case matters because a URL parser
  // alone would accept "http:m/a.mp3" and read "m" as the host.
  it.each(['m/a.mp3', 'ftp://m/a.mp3', 'javascript:alert(1)', 'http:m/a.mp3'])(
    'refuses the music address %s with a toast and stays open',
    async (music) => {
      const page = await renderModulePage('BaiduAudioPage', { title: '百度音箱', action: {} })
      await page.user.type(screen.getByLabelText('背景音乐地址'), music)
      // A valid speech is typed as well, to show that a bad address blocks the whole save and is
      // not simply left out.
      await page.user.type(screen.getByLabelText('播报文字'), '晚安')
      await page.user.click(save())
      expect(page.toasts()).toEqual(['请输入音乐链接'])
      // Two routes mean that the page still lies on top of the one it was opened from.
      expect(page.routeNames()).toHaveLength(2)
    },
  )

  it('reopens an action with its two texts and saves it unchanged, keys in the same order', async () => {
    const action = { ...voice, background_music: 'http://m/a.mp3', text: '晚安' }
    const page = await renderModulePage('BaiduAudioPage', { title: '百度音箱', action })
    expect(screen.getByLabelText('背景音乐地址')).toHaveValue('http://m/a.mp3')
    expect(screen.getByLabelText('播报文字')).toHaveValue('晚安')
    await page.user.click(save())
    const saved = await page.result
    // Compared as JSON text because toEqual ignores the order of keys.
    expect(JSON.stringify(saved)).toBe(JSON.stringify(action))
  })
})

describe('SceneVariablePage', () => {
  const operators = () => screen.getAllByRole('radio').map((chip) => chip.textContent)

  // Only "event" brings the comparisons; other modes, and a missing one, get set, add and
  // subtract.
  it.each<[string | undefined, string[]]>([
    ['scene', ['等于', '加', '减']],
    ['other', ['等于', '加', '减']],
    [undefined, ['等于', '加', '减']],
    ['event', ['等于', '不等于', '大于', '大于等于', '小于', '小于等于']],
  ])('mode %s offers %j, "=" chosen', async (mode, labels) => {
    // The cast lets the undefined case through, as the page's start type asks for a string.
    await renderModulePage('SceneVariablePage', { title: 'temp', value: '26', mode: mode as string })
    expect(operators()).toEqual(labels)
    expect(screen.getByRole('radio', { checked: true })).toHaveTextContent('等于')
  })

  // The rule is the operator's sign followed by the trimmed value: "大于等于" with " 30 " gives
  // ">=30". A value of blanks alone gives null and not a bare sign.
  it.each<[string, string, string, string, string | null]>([
    ['scene', '0', '等于', '', '=0'],
    ['scene', '', '加', '2', '+2'],
    ['event', '', '大于等于', ' 30 ', '>=30'],
    ['scene', '', '等于', '离家', '=离家'],
    ['scene', '26', '减', '   ', null],
  ])('mode %s, value %j: %s and %j give %j', async (mode, value, label, typed, rule) => {
    const page = await renderModulePage('SceneVariablePage', { title: 'mode', value, mode })
    expect(screen.getByRole('heading', { name: 'mode' })).toBeInTheDocument()
    await page.user.click(screen.getByRole('radio', { name: label }))
    // The field opens with the variable's value, so it is cleared before typing; otherwise the new
    // text would be added to the old. The first row types nothing and so saves the opening "0" as
    // "=0".
    if (typed !== '') {
      await page.user.clear(screen.getByLabelText('变量值'))
      await page.user.type(screen.getByLabelText('变量值'), typed)
    } else if (rule === null) {
      await page.user.clear(screen.getByLabelText('变量值'))
    }
    await page.user.click(save())
    expect(await page.result).toEqual(rule)
  })
})
