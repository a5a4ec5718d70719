import { LoginFlowTheme } from '../login-flow-theme'

/** The big title over a form of the flow. */
export function FrameTitle({ text }: { text: string }) {
  return (
    <div
      role="heading"
      aria-level={1}
      style={{ fontSize: 22, fontWeight: 500, color: LoginFlowTheme.textColor }}
    >
      {text}
    </div>
  )
}
