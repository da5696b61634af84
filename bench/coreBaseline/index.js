// The core baseline: an app built on the app's core libraries, used as any
// app would use them, whose screens are empty. React and react-native-web;
// the navigation the app's shell is made of (a root stack, a drawer holding
// bottom tabs); the store with its request workers and its saved state; the
// UI kit's theme. Everything is loaded at start, and the first screen, empty,
// is marked the way the app's first screen is.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import React from 'react';
import { View } from 'react-native';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, createStore } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import createSagaMiddleware from 'redux-saga';
import { put, takeLatest } from 'redux-saga/effects';

const empty = (state = { data: null, loading: false }) => state;
const reducer = persistReducer({ key: 'root', storage: AsyncStorage }, combineReducers({ empty }));
const sagas = createSagaMiddleware();
const store = createStore(reducer, applyMiddleware(sagas));
const persistor = persistStore(store);
sagas.run(function* root() {
  yield takeLatest('BASELINE_REQUEST', function* request() {
    yield put({ type: 'BASELINE_SUCCESS' });
  });
});

const Stack = createNativeStackNavigator();
const Drawer = createDrawerNavigator();
const Tabs = createBottomTabNavigator();

function EmptyScreen() {
  return <View style={{ flex: 1 }} />;
}

function FirstScreen() {
  return <View testID="baseline.screen" style={{ flex: 1 }} />;
}

function TabsScreen() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Book" component={EmptyScreen} />
      <Tabs.Screen name="Trips" component={EmptyScreen} />
    </Tabs.Navigator>
  );
}

function DrawerScreen() {
  return (
    <Drawer.Navigator>
      <Drawer.Screen name="Tabs" component={TabsScreen} />
    </Drawer.Navigator>
  );
}

function Baseline() {
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <SafeAreaProvider>
          <PaperProvider theme={MD3LightTheme}>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="First" component={FirstScreen} />
                <Stack.Screen name="Shell" component={DrawerScreen} />
              </Stack.Navigator>
            </NavigationContainer>
          </PaperProvider>
        </SafeAreaProvider>
      </PersistGate>
    </Provider>
  );
}

registerRootComponent(Baseline);
