import { CommonUtils } from '../utils/common-utils'

/** A link inside a paragraph: opens its address in the browser, the dialog around it stays. */
export function LinkTextSpan({ text, url }: { text: string; url: string }) {
  return (
    <a
      href={url}
      onClick={(event) => {
        event.preventDefault()
        void CommonUtils.launchUrl(url)
      }}
      style={{ color: '#328EDD', cursor: 'pointer', textDecoration: 'none' }}
    >
      {text}
    </a>
  )
}
