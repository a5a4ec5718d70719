/** The toolkit theme values the kit's views fall back on. */
export const kitTheme = {
  primaryColor: '#3A94F9',
  /** Press feedback of buttons that bring no ink colour of their own. */
  inkColor: 'rgba(58, 148, 249, 0.16)',
  disabledColor: 'rgba(0, 0, 0, 0.38)',
  canvasColor: '#ffffff',
  pageBackground: '#ffffff',
  /** The grey behind lists and cards. */
  listBackground: '#f5f5f5',
  textPrimary: '#333333',
  textSecondary: '#666666',
  textHint: '#999999',
  dividerColor: '#eeeeee',
  barBackground: '#ffffff',
  /** The toolkit's button padding around a label. */
  buttonPadding: '0 16px',
}
