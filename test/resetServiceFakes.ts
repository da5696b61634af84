/*
 * Puts the in-memory fakes that the setup files swap in for platform modules back to their
 * starting state between tests. The fakes are shared module objects, so what one test leaves in
 * them is seen by the next test of the suite until this runs. After a suite resets its modules, a
 * freshly required fake is another object, which this function's earlier import does not reach.
 */
import { alertFake } from '@/test/fakes/alert';
import { clipboardFake } from '@/test/fakes/clipboard';
import { cloudDocumentsFake } from '@/test/fakes/cloudDocuments';
import { crashReportsFake } from '@/test/fakes/crashReports';
import { deviceInfoFake } from '@/test/fakes/deviceInfo';
import { deviceIntegrityFake } from '@/test/fakes/deviceIntegrity';
import { fileSystemFake } from '@/test/fakes/fileSystem';
import { flagEmojiFake } from '@/test/fakes/flagEmoji';
import { imageDownloadFake } from '@/test/fakes/imageDownload';
import { inAppBrowserFake } from '@/test/fakes/inAppBrowser';
import { keyValueStoreFake } from '@/test/fakes/keyValueStore';
import { launchScreenFake } from '@/test/fakes/launchScreen';
import { networkFake } from '@/test/fakes/network';
import { paymentAppsFake } from '@/test/fakes/paymentApps';
import { pdfRendererFake } from '@/test/fakes/pdfRenderer';
import { remoteConfigFake } from '@/test/fakes/remoteConfig';
import { screenCaptureFake } from '@/test/fakes/screenCapture';
import { secureStoreFake } from '@/test/fakes/secureStore';
import { shareSheetFake } from '@/test/fakes/shareSheet';
import { toastFake } from '@/test/fakes/toast';

/** Every core-services fake back to its first state; call from a suite's beforeEach. */
export function resetServiceFakes(): void {
  // The resets run in turn and nothing is awaited; one that throws leaves those after it undone.
  alertFake.reset();
  clipboardFake.reset();
  cloudDocumentsFake.reset();
  crashReportsFake.reset();
  deviceInfoFake.reset();
  deviceIntegrityFake.reset();
  fileSystemFake.reset();
  // Swapped in by test/setup.ui.ts, whose analytics fake is not reset here.
  flagEmojiFake.reset();
  imageDownloadFake.reset();
  inAppBrowserFake.reset();
  keyValueStoreFake.reset();
  launchScreenFake.reset();
  networkFake.reset();
  paymentAppsFake.reset();
  pdfRendererFake.reset();
  remoteConfigFake.reset();
  screenCaptureFake.reset();
  secureStoreFake.reset();
  shareSheetFake.reset();
  toastFake.reset();
}
