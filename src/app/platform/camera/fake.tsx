import { useEffect } from 'react';
import { View } from 'react-native';

import type { CodeScannerProps, CodeScannerView } from './types';

export * from './types';

type Mounted = { onRead: (text: string) => void; torch: boolean };

/** Jest's camera: tests feed reads to the mounted view and see how it was set up. */
export const cameraFake = {
  views: [] as Mounted[],
  /** How many times a view was mounted. */
  mounts: 0,
  get mounted(): boolean {
    return this.views.length > 0;
  },
  get torch(): boolean {
    return this.views[this.views.length - 1]?.torch ?? false;
  },
  /** Delivers a read to every mounted view, as the detector would. */
  read(text: string) {
    this.views.slice().forEach((v) => v.onRead(text));
  },
  reset() {
    this.views = [];
    this.mounts = 0;
  },
};

export const CodeScanner: CodeScannerView = ({
  torch,
  onRead,
  style,
  testID,
}: CodeScannerProps) => {
  useEffect(() => {
    const view = { onRead, torch };
    cameraFake.views.push(view);
    return () => {
      cameraFake.views = cameraFake.views.filter((v) => v !== view);
    };
  }, [onRead, torch]);
  useEffect(() => {
    cameraFake.mounts += 1;
  }, []);
  return <View style={style} testID={testID ?? 'camera.scanner'} />;
};

export const prepareCodeDetector = () => Promise.resolve();
