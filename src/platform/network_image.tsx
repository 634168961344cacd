import { Image } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

interface NetworkImageProps {
  uri: string;
  style: StyleProp<ImageStyle>;
  onError: () => void;
}

// Short enough not to hold up reading, long enough that pictures do not pop in.
const fadeMilliseconds = 200;

/** A picture from the network, scaled to cover its box and cached on disk; empty while loading. */
export function NetworkImage({ uri, style, onError }: NetworkImageProps) {
  return (
    <Image
      source={{ uri }}
      style={style}
      contentFit="cover"
      cachePolicy="disk"
      transition={fadeMilliseconds}
      onError={onError}
      accessibilityLabel=""
    />
  );
}
