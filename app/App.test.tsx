/*
 * Draws the app's root and expects its first screen at once, without waiting.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import App from './App';

it('draws its first screen', () => {
  render(<App />);
  expect(screen.getByTestId('app.first')).toBeTruthy();
});
