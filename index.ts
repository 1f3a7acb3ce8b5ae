// Gestures are set up first, before the navigation kit loads.
import './src/app/startup/gestures';

import { registerRootComponent } from 'expo';

import { installCommonChunkLoader } from './src/app/startup/commonChunk';
import Start, { startApp } from './Start';

installCommonChunkLoader();
// The app's code is fetched while the splash is drawn.
void startApp().catch(() => {});
registerRootComponent(Start);
