/** Takes the keyboard focus away (closing the soft keyboard) before a tap's action runs. */
export function unfocus(): void {
  const active = document.activeElement
  if (active instanceof HTMLElement && active !== document.body) active.blur()
}
