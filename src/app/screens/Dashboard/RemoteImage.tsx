import { useState } from 'react';
import {
  Image,
  View,
  type ImageProps,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface RemoteImageProps extends Omit<ImageProps, 'source'> {
  /** An address or a local picture; an empty address draws nothing. */
  source: string | ImageSourcePropType | null | undefined;
  placeholderStyle?: StyleProp<ViewStyle>;
}

/**
 * A picture from another host, requested only once its place has been laid out, so the first
 * paint never waits for it. A picture that cannot be loaded stays blank. Local pictures draw at once.
 */
export function RemoteImage({ source, style, placeholderStyle, ...props }: RemoteImageProps) {
  const address = typeof source === 'string' ? source : null;
  const [readyFor, setReadyFor] = useState<string | null>(null);
  const [failedFor, setFailedFor] = useState<string | null>(null);

  if (!source || (address && (readyFor !== address || failedFor === address))) {
    // The placeholder's first layout comes after the screen's first paint; only then is the
    // picture asked for.
    return (
      <View
        style={[style as StyleProp<ViewStyle>, placeholderStyle]}
        onLayout={address && readyFor !== address ? () => setReadyFor(address) : undefined}
      />
    );
  }
  return (
    <Image
      {...props}
      style={style}
      source={address ? { uri: address } : (source as ImageSourcePropType)}
      onError={(e) => {
        if (address) setFailedFor(address);
        props.onError?.(e);
      }}
    />
  );
}

export default RemoteImage;
