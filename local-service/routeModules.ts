import type { Router } from './router';
import * as assets from './routes/assets';
import * as bookPage from './routes/bookPage';
import * as employeeDetails from './routes/employeeDetails';
import * as flightSearch from './routes/flightSearch';
import * as identity from './routes/identity';
import * as remoteConfig from './routes/remoteConfig';
import * as sitePages from './routes/sitePages';
import * as stations from './routes/stations';

/** Every group of endpoints the stand-in serves; add a module here to serve more. */
export const routeModules: { register(router: Router): void }[] = [identity, stations, employeeDetails, remoteConfig, assets, bookPage, sitePages, flightSearch];
