import type { Router } from './router';
import * as employeeDetails from './routes/employeeDetails';
import * as identity from './routes/identity';
import * as stations from './routes/stations';

/** Every group of endpoints the stand-in serves; add a module here to serve more. */
export const routeModules: { register(router: Router): void }[] = [identity, stations, employeeDetails];
