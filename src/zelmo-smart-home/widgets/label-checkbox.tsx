import { useId } from 'react'

/** A labelled check box that shows the owner's value; a tap only asks the owner to change it. */
export function LabelCheckbox({
  label,
  value,
  onChange,
}: {
  label: string
  value: boolean
  onChange: (value: boolean) => void
}) {
  const id = useId()
  return (
    <div style={{ display: 'flex', alignItems: 'center', minHeight: 44, padding: '0 12px' }}>
      <input
        id={id}
        type="checkbox"
        checked={value}
        onChange={(event) => onChange(event.target.checked)}
        style={{ width: 20, height: 20, margin: 12 }}
      />
      <label htmlFor={id} style={{ fontSize: 15 }}>
        {label}
      </label>
    </div>
  )
}
