// The core services' platform capabilities are swapped for their in-memory
// fakes in every suite. Setup files run before the test framework, so no hook
// can be set here: suites reset the fakes they use (resetServiceFakes in test/resetServiceFakes.ts).
jest.mock('@/services/platform/keyValueStore', () => require('@/test/fakes/keyValueStore'));
jest.mock('@/services/platform/secureStore', () => require('@/test/fakes/secureStore'));
jest.mock('@/services/platform/network', () => require('@/test/fakes/network'));
jest.mock('@/services/platform/remoteConfig', () => require('@/test/fakes/remoteConfig'));
jest.mock('@/services/platform/crashReports', () => require('@/test/fakes/crashReports'));
jest.mock('@/services/platform/toast', () => require('@/test/fakes/toast'));
jest.mock('@/services/platform/deviceInfo', () => require('@/test/fakes/deviceInfo'));
jest.mock('@/services/platform/imageDownload', () => require('@/test/fakes/imageDownload'));
jest.mock('@/services/platform/inAppBrowser', () => require('@/test/fakes/inAppBrowser'));
jest.mock('@/services/platform/deviceIntegrity', () => require('@/test/fakes/deviceIntegrity'));
jest.mock('@/services/platform/clipboard', () => require('@/test/fakes/clipboard'));
jest.mock('@/services/platform/fileSystem', () => require('@/test/fakes/fileSystem'));
jest.mock('@/services/platform/paymentApps', () => require('@/test/fakes/paymentApps'));
jest.mock('@/services/platform/pdfRenderer', () => require('@/test/fakes/pdfRenderer'));
jest.mock('@/services/platform/shareSheet', () => require('@/test/fakes/shareSheet'));
jest.mock('@/services/platform/alert', () => require('@/test/fakes/alert'));
jest.mock('@/services/platform/cloudDocuments', () => require('@/test/fakes/cloudDocuments'));
jest.mock('@/services/platform/screenCapture', () => require('@/test/fakes/screenCapture'));
