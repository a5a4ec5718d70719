import { moduleTheme } from '../../zelmosdk-module/res/module-theme'

/** A section heading of the home page. */
export function TitleWidget({ title }: { title: string }) {
  return (
    <h2 style={{ margin: '20px 16px 10px', fontSize: 17, fontWeight: 600, color: moduleTheme.text }}>
      {title}
    </h2>
  )
}
