// Every library the app depends on is loaded at start (see libraries.js, made
// by the bench from package.json), then one empty screen is drawn, marked the
// way the app's first screen is.
import { registerRootComponent } from 'expo';
import React from 'react';
import { Text, View } from 'react-native';
import { loaded } from './libraries';

function Baseline() {
  return (
    <View testID="baseline.screen" style={{ flex: 1 }}>
      <Text>{loaded.length}</Text>
    </View>
  );
}

registerRootComponent(Baseline);
