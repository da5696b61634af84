// The icon set's own colours, used where a caller gives none.
export const IconColor = {
  brand: '#001B94',
  bright: '#027BFF',
  grey: '#666666',
  light: '#DDDDDD',
  pale: '#E6F2FD',
  paleGrey: '#F1F4F7',
  green: '#15B06D',
  red: '#C75656',
  amber: '#EC9B0F',
  white: '#FFFFFF',
  pageGrey: '#EBEBEB',
} as const;
