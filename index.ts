/*
 * Starts the app and registers its root component last; the bare import stands first so that its
 * module runs before the others.
 */
import './app/startRemoteConfigLoad';
import { registerRootComponent } from 'expo';
import { quietNativeDriverNotice } from './app/quietNativeDriverNotice';
import { loadSharedChunkFirst } from './app/sharedChunk';
import App from './app/App';

quietNativeDriverNotice();
loadSharedChunkFirst();
registerRootComponent(App);
