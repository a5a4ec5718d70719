/** The toolkit theme values the kit's views fall back on. */
export const kitTheme = {
  primaryColor: '#3A94F9',
  /** Press feedback of buttons that bring no ink colour of their own. */
  inkColor: 'rgba(58, 148, 249, 0.16)',
  disabledColor: 'rgba(0, 0, 0, 0.38)',
  canvasColor: '#ffffff',
  pageBackground: '#ffffff',
  barBackground: '#ffffff',
  /** The toolkit's button padding around a label. */
  buttonPadding: '0 16px',
}
