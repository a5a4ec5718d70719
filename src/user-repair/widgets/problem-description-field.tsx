import { TextArea } from 'antd-mobile'

export const DESCRIPTION_HINT = '请填写尽量详细的问题描述，以便我们提供更好的帮助'

/** The problem text of a report or a suggestion: up to 100 characters, with the counter under it. */
export function ProblemDescriptionField({
  value,
  onChange,
}: {
  value: string
  onChange: (text: string) => void
}) {
  return (
    <TextArea
      value={value}
      onChange={onChange}
      placeholder={DESCRIPTION_HINT}
      maxLength={100}
      showCount
      autoSize={{ minRows: 2, maxRows: 8 }}
      style={{ '--font-size': '15px', paddingTop: 15 }}
    />
  )
}
