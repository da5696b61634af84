import { startRemoteConfigLoad } from '@/services/remoteConfig/FirebaseClass';

// Imported first by the entry module: the remote configuration (and with it
// the maintenance flag the splash waits for) is on its way while the rest of
// the app's code loads and the store is built.
startRemoteConfigLoad();
