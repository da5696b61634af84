// The layering rules of the code base: services know nothing of the store or
// the screens, the store knows nothing of the screens, the UI kit knows only
// configuration, and screen areas keep to themselves.
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'services-stand-alone',
      comment: 'services/ is plain code that anything may call; it imports no app layer',
      severity: 'error',
      from: { path: '^services/' },
      to: { path: '^(state|ui|screens|app)/' },
    },
    {
      name: 'state-below-ui',
      severity: 'error',
      from: { path: '^state/' },
      to: { path: '^(ui|screens|app)/' },
    },
    {
      name: 'ui-only-config',
      comment: 'ui/ imports configuration, the platform capabilities it draws with, the pure utilities, the booking record and its rules, and itself',
      severity: 'error',
      from: { path: '^ui/' },
      to: { path: '^(state|screens|app)/|^services/(?!config/|platform/|remoteConfig/|utils/|booking/)' },
    },
    {
      name: 'screen-areas-apart',
      comment: 'one screen area never reaches into another; shared parts live in ui/widgets or the store',
      severity: 'error',
      from: { path: '^screens/([^/]+)/', pathNot: '^screens/itinerary/' },
      to: { path: '^screens/', pathNot: '^screens/$1/' },
    },
    {
      name: 'screen-areas-apart-itinerary',
      comment:
        'the itinerary keeps to its own area too, except that it hosts the two payment sheets of the booking area',
      severity: 'error',
      from: { path: '^screens/itinerary/' },
      to: { path: '^screens/', pathNot: '^screens/itinerary/|^screens/booking/payment/(Rewards|PaymentOptions)\\.tsx$' },
    },
    {
      name: 'no-barrels',
      comment: 'index.ts files exist only for platform capabilities',
      severity: 'error',
      from: {},
      to: { path: '(^|/)index\\.(ts|tsx)$', pathNot: '^services/platform/[^/]+/index\\.(web\\.)?tsx?$|^index\\.ts$' },
    },
    {
      name: 'app-code-not-test-code',
      severity: 'error',
      from: { path: '^(app|services|state|ui|screens)/', pathNot: '\\.test\\.tsx?$|/__tests__/' },
      to: { path: '^(test|e2e|local-service|bench)/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(node_modules|dist)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.web.ts', '.web.tsx', '.js', '.json'],
    },
  },
};
