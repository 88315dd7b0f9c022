import { Image, type ImageContentFit, type ImageSource } from 'expo-image';
import { useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppColors } from '@/ui/theme/theme';
import { Sheen } from './Sheen';
import { pictureProps } from '@/platform/picture';
import { palette } from '@/ui/theme/palette';

/** The toolkit grey that the loading sheen of network pictures uses as its highlight. */
const standardGrey = palette.iconGrey;

/**
 * `imageLoadingSheen`: the placeholder of a picture that is still loading. The sheen wraps no
 * shapes, so nothing is drawn and the picture's box stays empty until the picture arrives.
 */
export function imageLoadingSheen() {
  return (
    <Sheen
      base={AppColors.grey}
      highlight={standardGrey}
      style={StyleSheet.absoluteFill}
      testID="image-loading-sheen"
    />
  );
}

/** `imageLoadingSheenFlagOff`: the same placeholder with the sheen standing still. */
export function imageLoadingSheenFlagOff() {
  return (
    <Sheen
      base={AppColors.grey}
      highlight={standardGrey}
      moving={false}
      style={StyleSheet.absoluteFill}
      testID="image-loading-still"
    />
  );
}

/**
 * `imageErrorIcon`: an exclamation mark in a filled circle, 24 high, in the toolkit's icon black.
 */
export function imageErrorIcon() {
  return (
    <View style={styles.errorBox} testID="image-error-icon">
      <Svg aria-hidden width={24} height={24} viewBox="0 0 24 24">
        <Path
          fill="rgba(0,0,0,0.87)"
          d="M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm1 15h-2v-2h2v2zm0-4h-2V7h2v6z"
        />
      </Svg>
    </View>
  );
}

type Phase = 'loading' | 'loaded' | 'failed';

export interface NetImageProps {
  /** The picture's full address; none (or an empty text) shows `missing`. */
  uri: string | null | undefined;
  /** What a picture without an address shows; without it such a picture shows the error icon. */
  missing?: ImageSource | number;
  /** Whether the loading placeholder's sheen moves (`imageLoadingSheen`) or not. */
  sheenMoving?: boolean;
  contentFit?: ImageContentFit;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What the picture shows, in the page's language. */
  label?: string;
  /** Hides a picture that only decorates (a logo beside its name) from screen readers. */
  decorative?: boolean;
}

/**
 * A network picture through expo-image and its disk cache, with the app's loading placeholder
 * over it until it has loaded and the error icon in its place when it fails.
 */
export function NetImage({
  uri,
  missing,
  sheenMoving = false,
  contentFit = 'cover',
  style,
  testID = 'net-image',
  label,
  decorative = false,
}: NetImageProps) {
  const [state, setState] = useState<{ uri: typeof uri; phase: Phase }>({
    uri,
    phase: 'loading',
  });
  // A new address starts loading afresh (a list that rebuilds with other records in place).
  const phase = state.uri === uri ? state.phase : 'loading';
  const settle = (next: Phase) => setState({ uri, phase: next });
  // A screen reader meets the box as one picture, or not at all: the placeholder and the error
  // icon inside it say nothing of their own.
  const spoken = label || decorative ? pictureProps(label) : {};

  if (!uri) {
    return (
      <View style={[styles.box, style]} testID={testID} {...spoken}>
        {missing !== undefined ? (
          <Image
            accessibilityLabel=""
            source={missing}
            contentFit={contentFit}
            style={StyleSheet.absoluteFill}
            testID={`${testID}-missing`}
          />
        ) : (
          imageErrorIcon()
        )}
      </View>
    );
  }
  return (
    <View style={[styles.box, style]} testID={testID} {...spoken}>
      {phase !== 'failed' ? (
        // The box is the picture to a screen reader; the image drawn inside it is not read again
        // (an empty alternative text on web).
        <Image
          accessibilityLabel=""
          source={{ uri }}
          contentFit={contentFit}
          cachePolicy="disk"
          style={StyleSheet.absoluteFill}
          onLoad={() => settle('loaded')}
          onError={() => settle('failed')}
          testID={`${testID}-picture`}
        />
      ) : (
        imageErrorIcon()
      )}
      {phase === 'loading'
        ? sheenMoving
          ? imageLoadingSheen()
          : imageLoadingSheenFlagOff()
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  errorBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
