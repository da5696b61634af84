// The flight-status screens' own texts (the shared ones are in the text table).
export const FLIGHT_STATUS_TEXTS = {
  FLIGHT_NUMBER: 'Flight Number',
  FLIGHT_PREFIX: 'J5 -',
  TRAVEL_DATE: 'Travel Date',
  SELECT: 'Select',
  FROM: 'From',
  TO: 'To',
  PLEASE_SELECT_CITY: 'Please select city',
  ALL_CITIES: 'All Cities',
  SEARCH_LOCATION: 'Search Location',
  WHERE_TO: 'Where you want to go? ',
  NO_FLIGHTS: 'No Flights available ',
  LIVE_FLIGHTS: 'Live Flights(',
  SCHEDULED_FLIGHTS: 'Scheduled Flights(',
  DEFAULT_ORIGIN: 'Delhi',
  MISSING_ESTIMATE: '---',
  // Names for screen readers of controls that show only a drawing.
  OPEN_PICKER: 'Choose travel date',
  CLOSE_PICKER: 'Reset travel date to today',
} as const;
