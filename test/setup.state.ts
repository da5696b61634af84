// The store suites need no mocks of their own: the fakes of the core services
// (setup.services.ts) serve their persistence, token storage and crash reports,
// and their HTTP goes to the local service on loopback.
