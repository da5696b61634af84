/*
 * Exercises the delete-account form through presses and typed text, inside a real navigation
 * container, so that the page gets its `navigation` prop as it would in the app. The cases cover
 * the choice of a reason, the opening and closing of the sheet, and the loss of the "Other" text.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { DeleteAccountPage } from '@/screens/signin/deleteAccount/DeleteAccountPage';
import { AppFrame } from '@/test/AppFrame';

const Stack = createNativeStackNavigator();

function renderPage() {
  render(
    <AppFrame>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="DELETE_ACCOUNT" component={DeleteAccountPage} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppFrame>,
  );
}

/**
 * Reads the choice from the accessibility state of the row, not from its icon or colours.
 */
const chosen = (id: number) => screen.getByTestId(`signin.deleteAccount.reason.${id}`).props.accessibilityState.checked;

describe('delete-account form', () => {
  it('keeps "Delete Account" inactive until a reason is chosen, and one stays chosen', async () => {
    renderPage();
    const button = await screen.findByTestId('signin.deleteAccount.submit.button');
    expect(button).toBeDisabled();
    fireEvent.press(screen.getByTestId('signin.deleteAccount.reason.3'));
    // The second press on the same row shows that a reason is a radio choice and not a toggle: 3
    // stays checked.
    fireEvent.press(screen.getByTestId('signin.deleteAccount.reason.3'));
    expect([1, 2, 3, 4].map(chosen)).toEqual([false, false, true, false]);
    expect(screen.getByTestId('signin.deleteAccount.submit.button')).toBeEnabled();
  });

  it.each(['yes', 'no'])('closes the sheet on "%s" and leaves the form as it was', async (answer) => {
    // Watches the global `fetch`, so that a request sent by either answer would fail the case.
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    renderPage();
    fireEvent.press(await screen.findByTestId('signin.deleteAccount.reason.2'));
    fireEvent.press(screen.getByTestId('signin.deleteAccount.submit.button'));
    // The sheet renders nothing while closed, so finding its id proves that it is open, and
    // `queryByTestId` giving null below proves that it is closed.
    expect(screen.getByTestId('signin.deleteAccount.dialog')).toBeTruthy();

    fireEvent.press(screen.getByTestId(`signin.deleteAccount.dialog.${answer}`));
    expect(screen.queryByTestId('signin.deleteAccount.dialog')).toBeNull();
    // Reason 2 is still checked and the page still shown, so the answer changed nothing but the
    // sheet.
    expect(chosen(2)).toBe(true);
    expect(screen.getByTestId('signin.deleteAccount.screen')).toBeTruthy();
    expect(fetchSpy).not.toHaveBeenCalled();
    fetchSpy.mockRestore();
  });

  it('drops the text of "Other" when another reason is chosen', async () => {
    renderPage();
    fireEvent.press(await screen.findByTestId('signin.deleteAccount.reason.4'));
    fireEvent.changeText(screen.getByTestId('signin.deleteAccount.otherReason.input'), 'Moving to another airline');
    fireEvent.press(screen.getByTestId('signin.deleteAccount.reason.2'));
    expect(screen.queryByTestId('signin.deleteAccount.otherReason.input')).toBeNull();
    fireEvent.press(screen.getByTestId('signin.deleteAccount.reason.4'));
    // The box is uncontrolled and gets no `value`, so undefined is expected here. The next line
    // checks that the old text isn't displayed in another way.
    expect(screen.getByTestId('signin.deleteAccount.otherReason.input').props.value).toBeUndefined();
    expect(screen.queryByDisplayValue('Moving to another airline')).toBeNull();
  });
});
