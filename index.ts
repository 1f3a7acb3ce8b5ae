// The gesture facility must load before the navigation kit.
import 'react-native-gesture-handler';

import { registerRootComponent } from 'expo';

import App from './App';
import { installCommonChunkLoader } from './src/app/startup/commonChunk';

installCommonChunkLoader();
registerRootComponent(App);
