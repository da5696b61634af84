/*
 * Compares the app theme with the kit's own, so that an unintended difference fails as well as a
 * missing one.
 */
import { MD2LightTheme } from 'react-native-paper/lib/module/styles/themes/v2/LightTheme';

import { appTheme } from '@/ui/theme/appTheme';

it("changes exactly five fields of the kit's light theme", () => {
  const changed = Object.keys(appTheme.colors).filter(
    (key) => appTheme.colors[key as keyof typeof appTheme.colors] !== MD2LightTheme.colors[key as keyof typeof MD2LightTheme.colors],
  );
  expect(changed.sort()).toEqual(['accent', 'background', 'primary', 'text']);
  expect(appTheme.colors).toMatchObject({ primary: '#001B94', accent: '#00aea2', background: '#f0f6f9', text: '#34495e' });
  // With the kit's colours and roundness put back, nothing else may differ; four colours and the
  // roundness make five.
  expect({ ...appTheme, colors: MD2LightTheme.colors, roundness: MD2LightTheme.roundness }).toEqual(MD2LightTheme);
  expect(appTheme.roundness).toBe(2);
});
