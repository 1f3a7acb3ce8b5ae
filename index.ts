// Gestures are set up first, before the navigation kit loads.
import './src/app/startup/gestures';

import { registerRootComponent } from 'expo';

import App from './App';
import { installCommonChunkLoader } from './src/app/startup/commonChunk';

installCommonChunkLoader();
registerRootComponent(App);
