import type RealIconSet from '@expo/vector-icons/MaterialCommunityIcons';
import React, { useEffect, useState, type ComponentProps } from 'react';
import { View } from 'react-native';

// The UI kit and several screens draw icons with the community icon font,
// whose module carries the font's whole name table. The browser build gives
// every importer this stand-in instead (see metro.config.js): it fetches the
// real set with the first icon drawn, and draws an empty box of the icon's
// size until then. The first screen draws its few icons as SVG, and by the
// time a later screen opens the set has been fetched with the other faces
// (ui/theme/appFonts.ts), so the stand-in then draws at once.

type IconSet = typeof RealIconSet;
type IconProps = ComponentProps<IconSet>;

let loaded: IconSet | undefined;
let loading: Promise<IconSet> | undefined;

/** Fetches the icon set once; later calls share the same fetch. */
export function loadIconSet(): Promise<IconSet> {
  loading ??= import('@expo/vector-icons/MaterialCommunityIcons').then(
    (module) => {
      loaded = module.default;
      return loaded;
    },
    (error: unknown) => {
      // The next icon drawn tries again.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

function LazyIcon(props: IconProps) {
  const [Icon, setIcon] = useState<IconSet | undefined>(() => loaded);
  useEffect(() => {
    if (Icon) return undefined;
    let live = true;
    loadIconSet().then(
      (set) => live && setIcon(() => set),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [Icon]);
  if (Icon) return <Icon {...props} />;
  const size = props.size ?? 12;
  return <View testID={props.testID} style={{ width: size, height: size }} />;
}

export default LazyIcon as unknown as IconSet;
