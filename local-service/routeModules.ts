import type { Router } from './router';
import * as assets from './routes/assets';
import * as boardingPass from './routes/boardingPass';
import * as booking from './routes/booking';
import * as bookings from './routes/bookings';
import * as bookPage from './routes/bookPage';
import * as cancellation from './routes/cancellation';
import * as checkin from './routes/checkin';
import * as employeeDetails from './routes/employeeDetails';
import * as flightSearch from './routes/flightSearch';
import * as flightStatus from './routes/flightStatus';
import * as handoffs from './routes/handoffs';
import * as hub from './routes/hub';
import * as identity from './routes/identity';
import * as itineraryActions from './routes/itineraryActions';
import * as payment from './routes/payment';
import * as remoteConfig from './routes/remoteConfig';
import * as sitePages from './routes/sitePages';
import * as stations from './routes/stations';
import * as trips from './routes/trips';

/** Every group of endpoints the stand-in serves; add a module here to serve more. */
export const routeModules: { register(router: Router): void }[] = [identity, stations, employeeDetails, remoteConfig, assets, bookPage, sitePages, flightSearch, booking, bookings, itineraryActions, boardingPass, flightStatus, hub, payment, handoffs, trips, checkin, cancellation];
