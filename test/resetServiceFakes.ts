import { crashReportsFake } from '@/test/fakes/crashReports';
import { deviceInfoFake } from '@/test/fakes/deviceInfo';
import { deviceIntegrityFake } from '@/test/fakes/deviceIntegrity';
import { imageDownloadFake } from '@/test/fakes/imageDownload';
import { inAppBrowserFake } from '@/test/fakes/inAppBrowser';
import { keyValueStoreFake } from '@/test/fakes/keyValueStore';
import { networkFake } from '@/test/fakes/network';
import { remoteConfigFake } from '@/test/fakes/remoteConfig';
import { secureStoreFake } from '@/test/fakes/secureStore';
import { toastFake } from '@/test/fakes/toast';

/** Every core-services fake back to its first state; call from a suite's beforeEach. */
export function resetServiceFakes(): void {
  crashReportsFake.reset();
  deviceInfoFake.reset();
  deviceIntegrityFake.reset();
  imageDownloadFake.reset();
  inAppBrowserFake.reset();
  keyValueStoreFake.reset();
  networkFake.reset();
  remoteConfigFake.reset();
  secureStoreFake.reset();
  toastFake.reset();
}
