import { Button, NavBar } from 'antd-mobile'
import { useEffect, useState } from 'react'
import { Box } from './platform/box'
import { useNavigator } from './platform/navigator'
import { Preferences } from './platform/preferences'

const opensKey = 'foundationCheckOpens'

/** Counts this page's openings in the preference store and in a box, so a reload shows both kept it. */
let opening: Promise<string> | undefined

function countOpeningOnce(): Promise<string> {
  opening ??= countOpening()
  return opening
}

async function countOpening(): Promise<string> {
  await Preferences.init()
  const byPreference = (Preferences.getInt(opensKey) ?? 0) + 1
  void Preferences.setInt(opensKey, byPreference)
  const box = await Box.open('foundation_check')
  const stored = box.get(opensKey)
  const byBox = (typeof stored === 'number' ? stored : 0) + 1
  void box.put(opensKey, byBox)
  return `${byPreference} / ${byBox}`
}

/**
 * A plain first route until the app's own start-up lands: it shows the navigator pushing a page and getting
 * its result back, and the stores keeping a count across reloads.
 */
export function FoundationCheckPage() {
  const navigator = useNavigator()
  const [result, setResult] = useState('')
  const [opens, setOpens] = useState('')
  useEffect(() => {
    let live = true
    void countOpeningOnce().then((text) => live && setOpens(text))
    return () => {
      live = false
    }
  }, [])
  return (
    <div>
      <NavBar back={null}>基础层自检</NavBar>
      <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}>
        <Button
          color="primary"
          onClick={async () => {
            const value = await navigator.push<string>({ name: 'check-next', page: <NextPage /> })
            setResult(value ?? '无')
          }}
        >
          打开下一页
        </Button>
        {result !== '' && <div>返回结果：{result}</div>}
        {opens !== '' && <div>打开次数：{opens}</div>}
      </div>
    </div>
  )
}

function NextPage() {
  const navigator = useNavigator()
  return (
    <div>
      <NavBar onBack={() => navigator.pop()}>下一页</NavBar>
      <div style={{ padding: 16 }}>
        <Button color="primary" onClick={() => navigator.pop('完成')}>
          带结果返回
        </Button>
      </div>
    </div>
  )
}
