// Texts of the add-ons page and its excess-baggage sheet that the app's text table does not hold.
export const ADDONS_TEXTS = {
  HEADING: 'J5 add-ons',
  EXCESS_BAGGAGE: 'Excess Baggage',
  ADD_LUGGAGE: 'Add an extra luggage',
  EDIT: 'Edit',
  DEPARTURE_FLIGHT: 'Departure flight',
  RETURN_FLIGHT: 'Return flight',
  PASSENGER_NAME: 'Passenger Name',
  PROCEED_TO_BOOKING: 'Proceed to Booking',
  NO_EXCESS_BAGGAGE: 'No Excess Baggage',
  BAGGAGE_ADDED: ' Baggage Added',
} as const;
