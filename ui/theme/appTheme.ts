import { MD2LightTheme } from 'react-native-paper/lib/module/styles/themes/v2/LightTheme';
import type { MD2Theme } from 'react-native-paper/lib/module/types';

// The UI kit's own light theme with the app's brand colours and tighter
// corners; every other field stays the kit's default.
export const appTheme: MD2Theme = {
  ...MD2LightTheme,
  roundness: 2,
  colors: {
    ...MD2LightTheme.colors,
    primary: '#001B94',
    accent: '#00aea2',
    background: '#f0f6f9',
    text: '#34495e',
  },
};
