import { checkUnderMaintenance } from '@/app/navigation/startup';
import { remoteConfigFake } from '@/test/fakes/remoteConfig';
import { resetServiceFakes } from '@/test/resetServiceFakes';

// What the entry module has started by the time the app's own code loads.
let mockLoadsWhenAppLoaded: number | undefined;
jest.mock('@/app/App', () => {
  mockLoadsWhenAppLoaded = jest.requireActual('@/test/fakes/remoteConfig').remoteConfigFake.loads();
  return { __esModule: true, default: () => null };
});
jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));

describe('the entry module', () => {
  it('starts the remote configuration load before the app loads, and the maintenance read behind the splash shares it', async () => {
    resetServiceFakes();
    require('../index');
    expect(mockLoadsWhenAppLoaded).toBe(1);
    remoteConfigFake.setValue('UNDER_MAINTENANCE', 'true');
    // The load started at entry answers the read (it was begun before the value changed).
    expect(await checkUnderMaintenance()).toBe(false);
    expect(remoteConfigFake.loads()).toBe(1);
  });
});
