/*
 * Exercises the greeting band inside a real drawer navigator and a real store, so that taps and
 * employee records take the same path as in the app. Each case goes through renderGreetings, which
 * restores the store, dispatches the record, draws the screen and hands back the store and the
 * navigation ref. The cases cover names and initials, the layout variants, opening the drawer,
 * cleared or null details, and the photo.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { getEmployeesDetailsClear, getEmployeesDetailsSuccess } from '@/state/requests/employeeDetails';
import type { EmployeeResult } from '@/state/records';
import { keyValueStore, keyValueStoreFake } from '@/test/fakes/keyValueStore';
import { resetServiceFakes } from '@/test/resetServiceFakes';
import { AppFrame } from '@/test/AppFrame';
import { makeStore, whenRestored } from '@/test/storeHelpers';
import { Greetings, type GreetingsProps } from '@/screens/search/book/Greetings';

// One case writes into the shared keyValueStoreFake, so the fakes are reset before each case.
beforeEach(() => resetServiceFakes());

const Drawer = createDrawerNavigator();

/** The header on a drawer screen, with the employee's record in a real store. */
async function renderGreetings(
  result: EmployeeResult | undefined,
  props: Omit<GreetingsProps, 'navigation'> = {},
  { store, persistor } = makeStore(),
) {
  // The record goes in only after the restore has finished, so the restored state cannot arrive on
  // top of it.
  await whenRestored(persistor);
  // Without a result nothing is dispatched, and the band draws from whatever the restore left.
  if (result) store.dispatch(getEmployeesDetailsSuccess({ isSuccess: true, statusCode: 200, result }));
  // This ref is only for reading the navigation state from outside. The band gets the screen's own
  // navigation object, whose actions reach the drawer around it.
  const navigation = createNavigationContainerRef<ParamListBase>();
  // Declared inside the helper so that it closes over this case's props.
  function Home({ navigation: screenNavigation }: { navigation: GreetingsProps['navigation'] }) {
    return <Greetings navigation={screenNavigation} {...props} />;
  }
  render(
    <AppFrame store={store}>
        <NavigationContainer ref={navigation}>
          <Drawer.Navigator screenOptions={{ headerShown: false }}>
            <Drawer.Screen name="Home" component={Home} />
          </Drawer.Navigator>
        </NavigationContainer>
      </AppFrame>,
  );
  // Waits for the default testID, so a case that passes another testID would never get past this
  // line.
  await screen.findByTestId('greetings');
  return { store, navigation };
}

/** How often the drawer has been asked open, from the drawer's own history. */
function drawerOpenings(navigation: ReturnType<typeof createNavigationContainerRef<ParamListBase>>): number {
  // A state without a history counts as no openings. The cast is there because the root state's
  // own type does not describe these entries.
  const history = (navigation.getRootState() as unknown as { history?: { type: string }[] }).history ?? [];
  return history.filter((entry) => entry.type === 'drawer').length;
}

describe('greeting header', () => {
  // The initials come from first name, blank and last name joined: "Anna Maria" and "Rao" give
  // AMR, and lower case stays lower case. "Asha " with its own blank yields two blanks before
  // "Rao", which must not add an empty initial. The greeting is compared through its children
  // because a text matcher would normalise the blanks.
  it.each([
    ['a first name of two words', { firstName: 'Anna Maria', lastName: 'Rao' }, 'AMR', 'Hello Anna Maria '],
    ['names in lower case', { firstName: 'asha', lastName: 'rao' }, 'ar', 'Hello asha '],
    ['a doubled blank', { firstName: 'Asha ', lastName: 'Rao' }, 'AR', 'Hello Asha  '],
  ])('greets by first name with initials of every word: %s', async (_case, names, initials, hello) => {
    await renderGreetings(names);
    expect(screen.getByTestId('greetings.avatar.initials')).toHaveTextContent(initials);
    // The greeting keeps its trailing blank.
    expect(screen.getByTestId('greetings.hello').props.children).toBe(hello);
  });

  it('keeps the employee it showed when the details are cleared', async () => {
    const { store } = await renderGreetings({ firstName: 'Asha', lastName: 'Rao' });
    // Wrapped in act so that the band's effect has run before the greeting is checked.
    act(() => {
      store.dispatch(getEmployeesDetailsClear());
    });
    expect(screen.getByTestId('greetings.hello')).toHaveTextContent('Hello Asha');
  });

  it.each([
    ['default', {}, { avatar: true, menu: true, hello: true, back: false }],
    ['back arrow, no profile', { showPopIcon: true, hideProfile: true }, { avatar: false, menu: false, hello: true, back: true }],
    ['logo', { isLogo: true }, { avatar: true, menu: true, hello: false, back: false }],
    ['logo and no profile', { isLogo: true, hideProfile: true }, { avatar: false, menu: false, hello: false, back: false }],
  ])('the %s variant', async (_case, props, shown) => {
    await renderGreetings({ firstName: 'Asha', lastName: 'Rao' }, props);
    // Checks all four parts in one comparison, so a part that should be absent fails the case just
    // as a missing one does.
    expect({
      avatar: screen.queryByTestId('greetings.avatar') !== null,
      menu: screen.queryByTestId('greetings.menu') !== null,
      hello: screen.queryByTestId('greetings.hello') !== null,
      back: screen.queryByTestId('greetings.back') !== null,
    }).toEqual(shown);
  });

  // Avatar and menu badge are separate buttons with the same handler, hence a run for each.
  it.each(['greetings.avatar', 'greetings.menu'])('with the logo and no photo, a tap on %s opens the drawer once', async (target) => {
    const { navigation } = await renderGreetings({ firstName: 'Asha', lastName: 'Rao' }, { isLogo: true });
    fireEvent.press(screen.getByTestId(target));
    expect(drawerOpenings(navigation)).toBe(1);
  });

  it('draws for a start whose saved details an earlier version left as null', async () => {
    // The persisted root is JSON whose values are JSON strings themselves, so 'null' is restored
    // as a null slice. The entry has to be in place before makeStore reads the storage.
    keyValueStoreFake.entries.set(
      'persist:root',
      JSON.stringify({ orvGetEmployeeDetailsReducer: 'null', _persist: JSON.stringify({ version: -1, rehydrated: true }) }),
    );
    await renderGreetings(undefined, {}, makeStore({ storage: keyValueStore }));
    expect(screen.getByTestId('greetings.hello')).toBeTruthy();
  });

  // The image value has no scheme, so the band must add the data prefix itself. The photo also
  // takes the place of the initials button, which is why the avatar is expected to be gone.
  it('shows a photo in place of the initials', async () => {
    await renderGreetings({ firstName: 'Asha', lastName: 'Rao', profileImage: 'aGVsbG8=' });
    expect(screen.getByTestId('greetings.photo').props.source).toEqual({ uri: 'data:image/jpeg;base64,aGVsbG8=' });
    expect(screen.queryByTestId('greetings.avatar')).toBeNull();
  });
});
