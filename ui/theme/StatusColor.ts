// Status colours, each tinted twin being the same colour at 15 % opacity.
// Two twins keep their historical spelling (…_TRANSPARNT).
export const StatusColor = {
  BLUE: '#001B94',
  YELLOW: '#FFCD75',
  DEFAULT: '#98A2B3',
  DEFAULT_TRANSPARNT: 'rgba(152, 162, 179, 0.15)',
  VOILET: '#6B4EFF',
  VOILET_TRANSPARNT: 'rgba(107, 78, 255, 0.15)',
  AZURE: '#027BFF',
  AZURE_TRANSPARENT: 'rgba(2, 123, 255, 0.15)',
  GREEN: '#099A4F',
  GREEN_TRANSPARENT: 'rgba(9, 154, 79, 0.15)',
  RED: '#C75656',
  RED_TRANSPARENT: 'rgba(199, 86, 86, 0.15)',
  CHINESE_GOLD: '#CC9900',
  CHINESE_GOLD_TRANSPARENT: 'rgba(204, 153, 0, 0.15)',
  UCLA_GOLD: '#FFB300',
  UCLA_GOLD_TRANSPARENT: 'rgba(255, 179, 0, 0.15)',
  VENETIAN_RED: '#C80815',
  VENETIAN_RED_TRANSPARENT: 'rgba(200, 8, 21, 0.15)',
  INTERNATIONAL_ORANGE: '#FF4F00',
  INTERNATIONAL_ORANGE_TRANSPARENT: 'rgba(255, 79, 0, 0.15)',
} as const;
