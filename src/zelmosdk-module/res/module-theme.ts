/** The module's colours. */
export const moduleTheme = {
  primary: '#3A94F9',
  destructive: '#FF3B30',
  page: '#ffffff',
  bar: '#ffffff',
  sheet: '#F9F9F9',
  text: '#333333',
  textSecondary: '#666666',
  hint: '#999999',
  divider: '#eeeeee',
}
