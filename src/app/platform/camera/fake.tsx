import { useEffect } from 'react';
import { View } from 'react-native';

import { FAKE_PHOTO } from '../imagePicker/fake';
import type {
  CameraAccess,
  CapturedPhoto,
  CodeScannerProps,
  CodeScannerView,
  SelfieCameraFailure,
  SelfieCameraProps,
  SelfieCameraView,
} from './types';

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
  /** What `cameraAccess()` answers. */
  access: 'granted' as CameraAccess,
  /** The selfie camera: becomes ready at once unless `selfieFails` says why it cannot start. */
  selfieFails: null as SelfieCameraFailure | null,
  /** The picture the selfie camera takes; the picker's fixed photo by default. */
  selfiePhoto: {
    uri: FAKE_PHOTO.uri,
    mimeType: 'image/jpeg',
    width: 480,
    height: 640,
  } as CapturedPhoto,
  /** The qualities pictures were taken at. */
  selfieShots: [] as number[],
  reset() {
    this.views = [];
    this.mounts = 0;
    this.access = 'granted';
    this.selfieFails = null;
    this.selfiePhoto = { uri: FAKE_PHOTO.uri, mimeType: 'image/jpeg', width: 480, height: 640 };
    this.selfieShots = [];
  },
};

export const cameraAccess = async (): Promise<CameraAccess> => cameraFake.access;

export const SelfieCamera: SelfieCameraView = ({
  controlsRef,
  onReady,
  onError,
  style,
  testID,
}: SelfieCameraProps) => {
  useEffect(() => {
    controlsRef.current = {
      async takePicture({ quality }) {
        cameraFake.selfieShots.push(quality);
        return cameraFake.selfiePhoto;
      },
    };
    if (cameraFake.selfieFails) onError(cameraFake.selfieFails);
    else onReady();
    return () => {
      controlsRef.current = null;
    };
  }, [controlsRef, onReady, onError]);
  return <View style={style} testID={testID ?? 'camera.selfie'} />;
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
