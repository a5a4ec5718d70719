/** The palette shades the entry package's form views are drawn in. */
export const formColours = {
  blue100: '#BBDEFB',
  blue300: '#64B5F6',
  grey: '#9E9E9E',
  grey300: '#E0E0E0',
  grey400: '#BDBDBD',
  teal: '#009688',
  black: '#000000',
  white: '#FFFFFF',
}
