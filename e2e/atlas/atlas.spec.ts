/*
 * Drives one browser page through the app in a single long test, split into steps that share the
 * page, one `ServiceControl` and one `Atlas`. At a stop, page objects or plain test ids bring
 * something up, `atlas.visit` waits for a given element, takes the picture and notes faults, and
 * the walk then closes what it opened or moves on. Steps that depend on certain bookings or a
 * scenario reset the service before signing in, while the hub step carries on from the session
 * left by the step before it. A layout or accessibility fault does not stop the walk, but an
 * element that never appears does; the report is written in both cases.
 */
import { expect, test, type Page } from '@playwright/test';
import { BOOKING_PNR } from '../../fixtures/bookings';
import { DEMO_PASSWORD } from '../../fixtures/employees';
import { bookOneWay, bookPageWithRecent, openBookingFromTrips, openRoundTripPassengerPage, openTrips, signInThroughPage, startSignedIn } from '../journeys';
import { BoardingPassPage } from '../pages/BoardingPassPage';
import { BookPage } from '../pages/BookPage';
import { CheckInLandingPage, CheckinPassengersPage, LegChoicePage } from '../pages/CheckInPages';
import { DrawerPage } from '../pages/DrawerPage';
import { ItineraryPage } from '../pages/ItineraryPage';
import { PassengerPage } from '../pages/PassengerPage';
import { ResultsPage } from '../pages/ResultsPage';
import { SignInPage } from '../pages/SignInPage';
import { ServiceControl } from '../service';
import { Atlas } from './Atlas';

// One walk through every screen of the app, and every sheet and dialog over
// them, against the local service: a picture of each, named by its route (and
// the sheet or dialog open over it), and the layout and accessibility checks
// on each. The walk signs in afresh where it needs another demo scenario.

const byId = (page: Page, id: string | RegExp) => page.getByTestId(id);

/** Closes the sheet or dialog on top with Escape, as a keyboard user would, and waits for it to go. */
async function closeTop(page: Page) {
  // `count()` does not wait, so the dialog must already be up and have its role. Callers come here
  // after `atlas.visit`, which waits for modals to settle, or straight after another `closeTop`.
  const dialogs = await page.getByRole('dialog').count();
  await page.keyboard.press('Escape');
  // Expects one dialog fewer than before, not none: with a picker over a sheet the count goes from
  // 2 to 1, and the sheet stays. If Escape closes nothing, 1 never becomes 0 and the walk fails
  // here. The lower bound of 0 covers a call with no dialog open.
  await expect(page.getByRole('dialog')).toHaveCount(Math.max(0, dialogs - 1));
}

/**
 * Goes to a screen through the side drawer. It has to start on a screen where the drawer can be
 * opened, so the hub stops go back before they ask for the next entry.
 */
async function drawerEntry(page: Page, name: string) {
  const drawer = new DrawerPage(page);
  await drawer.open();
  await drawer.entry(name).click();
}

test('the screen atlas: every screen, sheet and dialog, pictured and checked', async ({ page, request }) => {
  // Ten minutes for the whole walk, since all the steps run inside one test and share its time
  // limit.
  test.setTimeout(600_000);
  const service = new ServiceControl(request);
  // Made before any page object is used: the constructor empties the picture folder for this
  // window width and starts gathering accessibility failures that would otherwise throw on the
  // way.
  const atlas = new Atlas(page);

  try {
    await test.step('signed out: sign-in cards, the prefix list, registration', async () => {
      await service.reset();
      const signIn = new SignInPage(page);
      await signIn.open();
      await atlas.visit('SignIn', signIn.signInCard());
      await byId(page, 'signin.employeeCode.prefix').click();
      await atlas.visit('SignIn.prefixList', byId(page, 'signin.employeeCode.prefix.option.QXA'));
      await closeTop(page);
      await byId(page, 'signin.forgotPassword.link').click();
      await atlas.visit('SignIn.forgotPassword', byId(page, 'signin.forgotPasswordCard'));
      // Opening the page again leaves the forgotten-password card, so that registration is reached
      // from the plain sign-in card.
      await signIn.open();
      await signIn.openRegistration();
      await atlas.visit('Register', byId(page, 'signin.register.screen'));
    });

    await test.step('first sign-in: the tour, the book page, the drawer and its logout sheet', async () => {
      // Storage belongs to the app's origin, so this needs the page that the step before left
      // open. It is cleared before `open()`, so the app starts with nothing remembered there and
      // the tour can be pictured.
      await page.evaluate(() => window.localStorage.clear());
      const signIn = new SignInPage(page);
      await signIn.open();
      await signIn.signIn('QXA10001', DEMO_PASSWORD);
      const book = new BookPage(page);
      await atlas.visit('Book.tour', book.tour().heading);
      await book.tour().next.click();
      await expect(book.tour().heading).toHaveText('Search flights');
      await atlas.visit('Book.tour.searchFlights', book.tour().next);
      // The tour is awaited by its heading and not through `closeTop`, so this does not depend on
      // the tour counting as a dialog.
      await page.keyboard.press('Escape');
      await expect(book.tour().heading).toBeHidden();
      await atlas.visit('Book', book.searchFlightButton());
      await byId(page, 'search.book.from').click();
      await atlas.visit('Book.originPicker', byId(page, 'search.origin.input'));
      await closeTop(page);
      await byId(page, 'search.book.to').click();
      await atlas.visit('Book.destinationPicker', byId(page, 'search.destination.input'));
      // Typed key by key, as a person would, so that the list narrows through the field's own key
      // handling before the city is picked.
      await byId(page, 'search.destination.input').pressSequentially('Mum');
      await byId(page, 'search.destination.cities.city.BOM').click();
      // No click opens the calendar: it is expected to follow by itself once the destination is
      // chosen.
      await atlas.visit('Book.calendar', byId(page, 'search.calendar'));
      await closeTop(page);

      const drawer = new DrawerPage(page);
      await drawer.open();
      await atlas.visit('SidebarEmployee', drawer.greeting());
      await byId(page, 'hub.drawer.logout').click();
      await atlas.visit('SidebarEmployee.logout', byId(page, 'hub.logout.confirm'));
      // Logging out is only pictured, then cancelled, because the next step goes on in this same
      // session.
      await byId(page, 'hub.logout.cancel').click();
      await expect(byId(page, 'hub.logout.confirm')).toHaveCount(0);
      await byId(page, 'hub.drawer.close').click();
      // The closed drawer stays in the document, so its absence cannot be awaited; the `inert`
      // attribute tells that it is shut.
      await expect(byId(page, 'shell.drawer.content')).toHaveAttribute('inert', '');
    });

    await test.step('the hub: nominees, account, change password, policy, help, contact, information pages, chat', async () => {
      // There is no sign-in in this step. It begins on the book page with the drawer closed, as
      // the step before left it.
      await drawerEntry(page, 'Nominees');
      await atlas.visit('Nomination', byId(page, 'hub.nominees.count'));
      await byId(page, 'hub.nominees.appbar.back').click();

      await drawerEntry(page, 'My Account');
      await atlas.visit('ProfilePage', byId(page, 'hub.account.name'));
      await byId(page, 'hub.account.year').click();
      await atlas.visit('ProfilePage.yearList', byId(page, 'hub.account.year.option.0'));
      await closeTop(page);
      await byId(page, 'hub.account.back').click();

      await drawerEntry(page, 'Change Password');
      await atlas.visit('CHANGE_PASSWORD', byId(page, 'signin.changePassword.screen'));
      await page.goBack();

      await drawerEntry(page, 'ORV Policy');
      await atlas.visit('OrvPolicy', byId(page, 'hub.info.policy.appbar'));
      await byId(page, 'hub.info.policy.appbar.back').click();

      await drawerEntry(page, 'Help Center');
      await atlas.visit('HelpCenter', byId(page, 'hub.helpCenter.appbar.title'));
      // Each entry gives the row to click, the route that names the picture and the id inside the
      // page's test ids. The first one clicks `hub.helpCenter.row.terms`, waits for
      // `hub.info.terms.appbar` and writes `TermCondition.png`.
      for (const [row, route, id] of [
        ['terms', 'TermCondition', 'terms'],
        ['faq', 'FAQ', 'faq'],
      ] as const) {
        await byId(page, `hub.helpCenter.row.${row}`).click();
        await atlas.visit(route, byId(page, `hub.info.${id}.appbar`));
        await byId(page, `hub.info.${id}.appbar.back`).click();
      }
      await byId(page, 'hub.helpCenter.row.contact').click();
      await atlas.visit('ContactUs', byId(page, 'hub.contact.chatNow'));
      await byId(page, 'hub.contact.chatNow').click();
      // The chat page is left open, as the next step starts again with a new sign-in.
      await atlas.visit('Zubi', byId(page, 'hub.info.zubi.appbar'));
    });

    await test.step('flight status: the home, its three sheets, the route pickers and the results', async () => {
      await startSignedIn(page, request);
      await drawerEntry(page, 'Flight Status');
      await atlas.visit('FlightHome', byId(page, 'flightStatus.home.row.number'));
      await byId(page, 'flightStatus.home.row.pnr').click();
      await atlas.visit('FlightHome.byPnr', byId(page, 'flightStatus.byPnr.pnr'));
      await closeTop(page);
      await byId(page, 'flightStatus.home.row.route').click();
      await atlas.visit('FlightHome.byRoute', byId(page, 'flightStatus.byRoute.from'));
      await byId(page, 'flightStatus.byRoute.from').click();
      await atlas.visit('FlightHome.byRoute.originPicker', byId(page, 'flightStatus.origin.search.input'));
      // Two layers are open here: the first call closes the origin picker, the second the route
      // sheet under it. With one call the sheet would still cover the row clicked next.
      await closeTop(page);
      await closeTop(page);
      await byId(page, 'flightStatus.home.row.number').click();
      await atlas.visit('FlightHome.byNumber', byId(page, 'flightStatus.byNumber.number'));
      await byId(page, 'flightStatus.byNumber.number').fill('123');
      await byId(page, 'flightStatus.byNumber.submit').click();
      // The route name has a space in it, which the atlas turns into an underscore: the picture is
      // `Flight_Status.png`. Dots are kept, as in `FlightHome.byNumber.png`.
      await atlas.visit('Flight Status', byId(page, 'flightStatus.results.tab.0'));
    });

    await test.step('my bookings: the lists, a round trip\'s itinerary with its sheets, cancel flight, credit shell', async () => {
      await service.reset();
      const shell = await startSignedIn(page, request);
      const trips = await openTrips(shell, page);
      await atlas.visit('MyBookings', byId(page, 'trips.title'));
      // Part of a PNR typed: the box shows its close icon beside the Search button.
      await trips.typePnr('RTC3');
      await atlas.visit('MyBookings.pnr', byId(page, 'trips.pnr.clear'));
      await byId(page, 'trips.pnr.clear').click();
      // Waits until the typed part of the PNR is gone, so that the pictures of the other lists are
      // not taken with it still in the box.
      await expect(byId(page, 'trips.pnr.clear')).toHaveCount(0);
      await trips.tab(1).click();
      await atlas.visit('MyBookings.completed', trips.tab(1));
      await trips.tab(2).click();
      await atlas.visit('MyBookings.cancelled', trips.tab(2));
      // Back to the first list, since the tab pictured last holds the cancelled bookings and the
      // round trip is opened from here.
      await trips.tab(0).click();
      await openBookingFromTrips(trips, page, BOOKING_PNR.roundTrip);
      const itinerary = new ItineraryPage(page, 'bookingsItinerary');
      await itinerary.isShown();
      await atlas.visit('bookingsItinerary', itinerary.pnr());
      await byId(page, 'bookingsItinerary.appbar.email').click();
      await atlas.visit('bookingsItinerary.email', byId(page, 'bookingsItinerary.email.send'));
      await closeTop(page);
      // The middle of the test id varies with where the passenger list sits, so only its two ends
      // are fixed.
      const addOns = byId(page, /^bookingsItinerary\..*passengers\.pax\.0\.addOns$/);
      // `count()` answers at once, which is enough because the visit above has let the itinerary
      // settle. Without an add-ons button the baggage picture is left out and the walk goes on.
      if (await addOns.count()) {
        await addOns.first().click();
        await atlas.visit('bookingsItinerary.baggage', byId(page, /^bookingsItinerary\..*passengers\.baggageSheet$/));
        await closeTop(page);
      }
      await byId(page, 'bookingsItinerary.cancelFlight').click();
      await atlas.visit('CancelFlight', byId(page, 'cancelFlight.appbar.title'));
      await byId(page, 'cancelFlight.departure.cancel').click();
      await atlas.visit('CancelFlight.confirm', byId(page, 'cancelFlight.departure.sheet.warning'));
      // Answering no keeps the booking as it is; the sheet is opened only for its picture.
      await byId(page, 'cancelFlight.departure.sheet.no').click();
      // Two steps back: the first leaves the cancel page for the itinerary, the second leaves the
      // itinerary for the bookings.
      await page.goBack();
      await page.goBack();

      // A through flight's itinerary: a card per leg, with the layover between them.
      await shell.tab('myBookings').click();
      // `trips` is the page object from the start of this step. It can be used again because its
      // locators are looked up afresh at each action.
      await openBookingFromTrips(trips, page, BOOKING_PNR.throughTwo);
      await atlas.visit('bookingsItinerary.throughFlight', byId(page, 'throughFlight.outbound.leg.0'));
      await page.goBack();

      await shell.tab('myBookings').click();
      await trips.creditShell().click();
      await atlas.visit('CREDIT_SHELL', byId(page, 'creditShell.appbar.header'));
      await byId(page, 'creditShell.card.0.viewItinerary').click();
      await atlas.visit('CREDIT_SHELL_bookingsItinerary', byId(page, 'creditItinerary.appbar.title'));
    });

    await test.step('MyIdTravel: the portal page', async () => {
      const shell = await startSignedIn(page, request);
      await shell.tab('myIdTravel').click();
      await atlas.visit('MyIdTravel', byId(page, 'hub.myIdTravel.appbar.title'));
    });

    await test.step('a booking: results, terms, passengers, the itinerary, its e-mail, payment sheets, the gateway, success, refund', async () => {
      await service.reset();
      // Makes the booking from the start, so the itinerary reached here is an unpaid one that
      // still offers its pay button.
      await bookOneWay(page, request);
      const itinerary = new ItineraryPage(page, 'itinerary');
      await itinerary.isShown();
      await atlas.visit('itinerary', itinerary.pnr());
      await byId(page, 'itinerary.appbar.email').click();
      await atlas.visit('itinerary.email', byId(page, 'itinerary.email.send'));
      await closeTop(page);
      // Unlike the round trip's itinerary above, this one must offer add-ons: the click waits for
      // the button and fails the walk if it never comes.
      await byId(page, /^itinerary\..*passengers\.pax\.0\.addOns$/).first().click();
      await atlas.visit('itinerary.baggage', byId(page, /^itinerary\..*passengers\.baggageSheet$/));
      await closeTop(page);
      await itinerary.payButton().click();
      await atlas.visit('itinerary.paymentOptions', itinerary.paymentOption('gateway'));
      await itinerary.paymentOption('rewards').click();
      await itinerary.paymentOptionsPay().click();
      await atlas.visit('itinerary.rewards', itinerary.rewards('redeemable'));
      // Closed without redeeming anything, so the booking is still unpaid and can be paid through
      // the gateway. The payment options have to be opened a second time for that.
      await closeTop(page);
      await itinerary.payButton().click();
      await itinerary.paymentOption('gateway').click();
      await itinerary.paymentOptionsPay().click();
      // The visit below waits only for the frame element, which can be visible while its content
      // is still loading. Waiting for the pay button inside keeps a blank gateway out of the
      // picture.
      await expect(itinerary.gateway().locator('#gateway-pay')).toBeVisible({ timeout: 20_000 });
      await atlas.visit('paymentPageUrl', byId(page, 'booking.payment.gateway.frame'));
      await itinerary.gateway().locator('#gateway-pay').click();
      await atlas.visit('paymentPageUrl.success', itinerary.alertTitle());
      await itinerary.alertButton(0).click();
      // The cancellation that follows is meant for a paid booking, so the new payment status has
      // to show on the itinerary first.
      await expect(itinerary.paymentStatus()).toContainText('Payment Done', { timeout: 20_000 });
      await byId(page, 'itinerary.cancelBooking').click();
      await atlas.visit('RefundPage', byId(page, 'refund.appbar.title'));
      await byId(page, 'refund.continue').click();
      // The walk stops at the warning and does not confirm the refund. The next step resets the
      // service anyway.
      await atlas.visit('RefundPage.confirm', byId(page, 'refund.sheet.warning'));
    });

    await test.step('the search results, their terms and the passenger page with its flight details', async () => {
      await service.reset();
      const book = await bookPageWithRecent(page, request);
      // The recent search fills in the form, so the walk can search at once without going through
      // the city pickers and the calendar again.
      await byId(page, 'search.recent.card.0').click();
      await book.searchFlightButton().click();
      const results = new ResultsPage(page, 'first');
      await results.isShown();
      const day = new Date();
      // `setDate` carries over the end of a month: two days after 30 April is day 32, which
      // becomes 2 May.
      day.setDate(day.getDate() + 2);
      // Takes index 2 of the day strip unless the date two days ahead is a 13th, and then index 3.
      // On the 11th that date is the 13th, so index 3 is clicked; on the 12th it is the 14th, and
      // index 2 is.
      await results.day(day.getDate() === 13 ? 3 : 2).click();
      // Choosing a day loads new results. Without this wait the picture, or the card chosen below,
      // could still belong to the day shown before.
      await results.waitForResults();
      await atlas.visit('SRPFirst', results.card(0));
      await results.chooseCard(0);
      await results.barButton().click();
      await atlas.visit('SRPFirst.terms', results.terms().title);
      // Accepting the terms is what leads on to the passenger page.
      await results.terms().accept.click();
      await atlas.visit('PassengerPage', byId(page, 'booking.passengers.lists'));
      const passengers = new PassengerPage(page);
      await passengers.openCountryList();
      await atlas.visit('PassengerPage.countryList', passengers.countryList());
      await closeTop(page);
      await byId(page, 'booking.topBar.flightDetails').click();
      await atlas.visit('PassengerPage.flightDetails', byId(page, 'booking.flightDetail.block'));

      // A round trip's flight details, with a tab for each way.
      await service.reset();
      await openRoundTripPassengerPage(page, request);
      await byId(page, 'booking.topBar.flightDetails').click();
      // Tabs are counted from 0, so waiting for `tab.1` makes sure the return flight has its tab
      // as well.
      await atlas.visit('PassengerPage.flightDetails.roundTrip', byId(page, 'booking.flightDetail.tab.1'));
    });

    await test.step('web check-in: the landing page, the legs, the passengers, the boarding passes and their e-mail', async () => {
      // The scenario is loaded before the booking is marked as paid and before the sign-in, so the
      // app reads both from its first request on.
      await service.reset('checkinOpen');
      // Only a booking paid in full is checked in; the round trip is seeded unpaid.
      await service.booking({ pnr: BOOKING_PNR.roundTrip, paymentStatus: 'PaidInFull' });
      await signInThroughPage(page);
      await drawerEntry(page, 'Web Check-in');
      const landing = new CheckInLandingPage(page);
      await landing.isShown();
      await atlas.visit('CheckInLanding', byId(page, 'checkin.landing.continue'));
      await landing.lookUp(BOOKING_PNR.roundTrip, 'asha.rao@orvair.com');
      const legs = new LegChoicePage(page);
      // Waiting for the outbound leg shows that the look-up by PNR and mail address found the
      // booking; otherwise the walk ends here.
      await atlas.visit('RetWebCheckIn_App', legs.leg('outbound'));
      await legs.continue();
      const passengers = new CheckinPassengersPage(page);
      await passengers.isShown();
      await atlas.visit('WebCheckIn_App', byId(page, 'checkin.passengers.submit'));
      await passengers.acknowledge();
      await passengers.checkIn();
      const passes = new BoardingPassPage(page);
      await passes.isShown();
      await atlas.visit('GENERATED_WEBCHECKIN', passes.card(0));
      await byId(page, 'boardingPass.appbar.email').click();
      await atlas.visit('GENERATED_WEBCHECKIN.email', byId(page, 'boardingPass.emailSheet.input'));
    });

    await test.step('ACM: the portal hand-off', async () => {
      // Loads another scenario, so the sign-in is done again after it and not carried over from
      // the check-in step.
      await service.reset('acmCodeWithMarkup');
      await startSignedIn(page, request);
      await drawerEntry(page, 'ACM');
      await atlas.visit('AcmWebview', byId(page, 'hub.acm.appbar.title'));
    });
  } finally {
    // Runs even when a step has thrown, so the pictures and faults gathered up to then are still
    // listed. It also ends the gathering, after which a failed accessibility check throws again.
    atlas.writeReport();
  }
  // Stands after the `finally` block on purpose: if a step broke off, this line is not reached and
  // the test reports that step's own error. After a complete walk it fails the test when the list
  // of faults is not empty.
  atlas.finish();
});
