import { CameraView } from 'expo-camera';
import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { cameraFailureOf, type SelfieCameraProps } from './types';

/**
 * The web hands a picture over as a data address; it is kept as an object address, as picked
 * pictures are, so it is released the same way and its name is no slice of its content.
 */
async function asObjectUrl(uri: string): Promise<string> {
  if (Platform.OS !== 'web' || !uri.startsWith('data:')) return uri;
  return URL.createObjectURL(await (await fetch(uri)).blob());
}

/** The selfie camera of phones and browsers alike, on the camera module's own view. */
export function ExpoSelfieCamera({
  controlsRef,
  onReady,
  onError,
  style,
  testID,
}: SelfieCameraProps) {
  const camera = useRef<CameraView>(null);
  useEffect(() => {
    controlsRef.current = {
      async takePicture({ quality }) {
        const shot = await camera.current?.takePictureAsync({
          quality,
          // The web hands the picture over as a data address; JPEG, as on the phones.
          imageType: 'jpg',
          base64: Platform.OS === 'web',
        });
        if (!shot?.uri) throw new Error('The camera is not ready.');
        return {
          uri: await asObjectUrl(shot.uri),
          base64: shot.base64 ?? null,
          mimeType: 'image/jpeg',
          width: shot.width,
          height: shot.height,
        };
      },
    };
    return () => {
      controlsRef.current = null;
    };
  }, [controlsRef]);
  return (
    <CameraView
      ref={camera}
      testID={testID}
      style={style}
      facing="front"
      mute
      mode="picture"
      onCameraReady={onReady}
      onMountError={(event) => onError(cameraFailureOf(event))}
    />
  );
}
