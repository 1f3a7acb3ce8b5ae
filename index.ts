// Gestures are set up first, before the navigation kit loads.
import './src/app/startup/gestures';

import { registerRootComponent } from 'expo';

import { installCommonChunkLoader } from './src/app/startup/commonChunk';
import Start from './Start';

installCommonChunkLoader();
registerRootComponent(Start);
