import { Image } from 'expo-image';
import { type ReactNode, type RefObject, useState } from 'react';
import { Pressable, Image as RNImage, ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { boxCorners } from '@/ui/theme/theme';
import { type PickedImage, imagePicker } from '@/platform/imagePicker';
import { pictureProps } from '@/platform/picture';
import {
  DownloadImage,
  DownloadImageArb,
  SLOT_HEIGHT,
  SLOT_WIDTH,
  SlotFrame,
} from '@/ui/app/DownloadImage';
import { unawaited } from '@/core/unawaited';
import { type Lang, texts } from '@/core/lang';
import { emptySlots } from '@/providers/cars';
import { palette } from '@/ui/theme/palette';

/** The spoken names of the photo slots, which show pictures only. */
export const slotNames = texts({
  eng: { photo: (n: number) => `Photo ${n}`, remove: (n: number) => `Remove photo ${n}` },
  arb: { photo: (n) => `الصورة ${n}`, remove: (n) => `حذف الصورة ${n}` },
});

export type PhotoSlotsState = ReturnType<typeof usePhotoSlots>;

/**
 * The photo slots of a car form and the pick that fills one; a pick that ends after the page
 * has closed is dropped.
 */
export function usePhotoSlots(alive: RefObject<boolean>) {
  const [photos, setPhotos] = useState<(PickedImage | null)[]>(emptySlots);
  const pickInto = async (slot: number) => {
    const picked = await imagePicker.pickImage();
    if (alive.current && picked) setPhotos((all) => all.map((p, i) => (i === slot ? picked : p)));
  };
  const removeAt = (slot: number) => setPhotos((all) => all.map((p, i) => (i === slot ? null : p)));
  const clear = () => setPhotos(emptySlots());
  return { photos, pickInto, removeAt, clear };
}

/**
 * A form's row of photo slots. A slot without a picked photo opens the picker and shows what
 * `ownPhoto` gives for it (the ad's own photo) or the add-photo tile. With `removable`, each
 * picked photo carries a button that empties its slot, and the row leaves room for those buttons.
 */
export function PhotoStrip({
  lang,
  slots,
  removable = false,
  ownPhoto,
  testID,
}: {
  lang: Lang;
  slots: PhotoSlotsState;
  removable?: boolean;
  ownPhoto?: (slot: number) => ReactNode | null;
  testID: string;
}) {
  const Tile = lang === 'arb' ? DownloadImageArb : DownloadImage;
  return (
    <ScrollView
      horizontal
      contentContainerStyle={removable ? styles.roomForRemove : undefined}
      testID={testID}
    >
      {slots.photos.map((photo, i) => {
        if (photo && removable) {
          return (
            <View key={i} style={styles.filled}>
              <PickedPhoto image={photo} lang={lang} slot={i} />
              <Pressable
                testID={`slot-${i + 1}-remove`}
                accessibilityRole="button"
                accessibilityLabel={slotNames[lang].remove(i + 1)}
                onPress={() => slots.removeAt(i)}
                style={styles.remove}
              >
                <Svg aria-hidden width={16} height={16} viewBox="0 0 24 24">
                  <Path
                    d="M6 6l12 12M18 6L6 18"
                    stroke="#FFFFFF"
                    strokeWidth={2.6}
                    strokeLinecap="round"
                  />
                </Svg>
              </Pressable>
            </View>
          );
        }
        if (photo) return <PickedPhoto key={i} image={photo} lang={lang} slot={i} />;
        return (
          <SlotButton key={i} lang={lang} slot={i} onPress={() => unawaited(slots.pickInto(i))}>
            {ownPhoto?.(i) ?? <Tile />}
          </SlotButton>
        );
      })}
    </ScrollView>
  );
}

/** A slot without a picked photo: a button named by its place that opens the picker. */
function SlotButton({
  lang,
  slot,
  onPress,
  children,
}: {
  lang: Lang;
  /** From 0. */
  slot: number;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable
      testID={`slot-${slot + 1}`}
      accessibilityRole="button"
      accessibilityLabel={slotNames[lang].photo(slot + 1)}
      onPress={onPress}
    >
      {children}
    </Pressable>
  );
}

/** A photo picked into a slot, from its file, named by its place. */
function PickedPhoto({ image, lang, slot }: { image: PickedImage; lang: Lang; slot: number }) {
  return (
    <Image
      source={{ uri: image.uri }}
      contentFit="cover"
      style={styles.photo}
      {...pictureProps(slotNames[lang].photo(slot + 1))}
      testID={`slot-${slot + 1}-photo`}
    />
  );
}

/**
 * One of the ad's own photos in its slot: a plain network picture (no disk cache, placeholder or
 * error view) inside the dashed outline of the add-photo tile. A broken or missing address leaves
 * the outline empty.
 */
export function OwnPhoto({ uri, testID }: { uri: string | null; testID: string }) {
  return (
    <SlotFrame testID={testID}>
      {uri ? (
        <RNImage
          source={{ uri, width: 150, height: 150 }}
          resizeMode="cover"
          style={styles.ownPicture}
        />
      ) : null}
    </SlotFrame>
  );
}

const styles = StyleSheet.create({
  roomForRemove: { paddingTop: 10, paddingEnd: 10 },
  filled: { width: SLOT_WIDTH, height: SLOT_HEIGHT, marginRight: 10, marginBottom: 2 },
  remove: {
    position: 'absolute',
    top: -10,
    right: -10,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: palette.brandTint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { width: SLOT_WIDTH, height: SLOT_HEIGHT, ...boxCorners },
  ownPicture: { width: SLOT_WIDTH - 4, height: SLOT_HEIGHT - 4 },
});
