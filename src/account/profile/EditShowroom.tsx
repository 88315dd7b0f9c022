import { Image } from 'expo-image';
import { useState } from 'react';
import { type KeyboardTypeOptions, Pressable, StyleSheet, Text, View } from 'react-native';

import { Fonts, boxCorners } from '../../ui/theme';
import { useAppNavigation } from '../../nav/navigation';
import type { PageProps } from '../../nav/routes';
import type { Showroom } from '../../models/showroomModel';
import { type PickedImage, imagePicker } from '../../platform/imagePicker';
import { showPost } from '../../providers/myShowroomProvider';
import { DownloadImage } from '../../ui/DownloadImage';
import { Page } from '../../ui/Page';
import { TextField } from '../../ui/TextField';
import { createWriteGuard } from '../../ui/writeGuard';

import { BlueBar, chevronBack } from '../../ui/parts';
import { unawaited } from '../../core/unawaited';
import {
  currentSession,
  type ShowroomValueName as ValueName,
  showroomDraft,
  showroomFormValues,
  showroomNotSaved,
} from '../../core/processValues';
import { pictureProps } from '../../platform/picture';

interface FormField {
  label: string;
  from: keyof Showroom;
  keyboard: KeyboardTypeOptions;
  value: ValueName;
  /** The multipart field it is sent as. */
  sentAs: string;
  testID: string;
}

// In the order of the page and of the request.
const FIELDS: readonly FormField[] = [
  field('Name:', 'name', 'default', 'showroomNameValue', 'name'),
  field('Arabic Name:', 'arabicName', 'default', 'showroomArabicNameValue', 'arname'),
  field('Address:', 'address', 'default', 'showroomAddressValue', 'address'),
  field('Timing:', 'timing', 'default', 'showroomTimingValue', 'timing'),
  field('Arabic Timing:', 'arabicTiming', 'default', 'showroomArabicTimingValue', 'ar_timing'),
  field('Description:', 'desc', 'default', 'showroomDescriptionValue', 'desc'),
  field('Email:', 'email', 'email-address', 'showroomEmailValue', 'email'),
  field('Phone Number:', 'phone1', 'phone-pad', 'showroomPhoneValue', 'phonenumber'),
  field('Land Line:', 'phone2', 'phone-pad', 'showroomLandLineValue', 'landline'),
  field('Whatsapp:', 'whatsapp', 'phone-pad', 'showroomWhatsappValue', 'whatsapp'),
];

function field(
  label: string,
  from: keyof Showroom,
  keyboard: KeyboardTypeOptions,
  value: ValueName,
  sentAs: string,
): FormField {
  return { label, from, keyboard, value, sentAs, testID: `showroom-${sentAs}` };
}

const DESCRIPTION = 5;

// The page has closed before its update is sent, so the guard outlives it: the same values sent
// again (the page opened anew and "Update Now" tapped unchanged) wait for the update on its way;
// other values, or a picture, are another intention and go out beside it.
const updating = createWriteGuard();

/**
 * Sends the update. Only the newest update of its session keeps a failure's draft and notice, or
 * clears them when saved: an older one answering last must not bring back texts the user has
 * corrected since, nor wipe what a newer failure kept.
 */
async function update(
  showroom: Showroom,
  texts: string[],
  values: readonly string[],
  pickedImage: PickedImage | null,
  intention: string,
): Promise<void> {
  const session = currentSession();
  // Asked when the answer comes: a repeat that the guard joins to this update makes it the newest
  // again while it is on its way.
  const newest = () => currentSession() === session && showroomDraft.newest === intention;
  try {
    const parts = FIELDS.map((f, i) => [f.sentAs, values[i] ?? ''] as const);
    await showPost(showroom, parts, pickedImage);
    if (newest()) {
      showroomDraft.unsaved = null;
      showroomNotSaved.set(false);
    }
  } catch (e) {
    // An update that ends after its account has signed out tells the next account nothing.
    if (newest()) {
      showroomDraft.unsaved = { id: showroom.id, texts };
      showroomNotSaved.set(true);
    }
    throw e;
  }
}

export function EditShowroom({ route }: PageProps<'EditShowroom'>) {
  const { showroom } = route.params;
  const nav = useAppNavigation();
  const [texts, setTexts] = useState<string[]>(() =>
    showroomDraft.unsaved && showroomDraft.unsaved.id === showroom.id
      ? showroomDraft.unsaved.texts
      : FIELDS.map((f) => {
          const v = showroom[f.from];
          return typeof v === 'string' ? v : '';
        }),
  );
  const [errors, setErrors] = useState<(string | null)[]>(() => FIELDS.map(() => null));
  const [pickedImage, setPickedImage] = useState<PickedImage | null>(null);

  const getImage = async () => {
    const picked = await imagePicker.pickImage();
    if (picked) setPickedImage(picked);
  };

  const updateNow = () => {
    const found = FIELDS.map((f, i) => {
      const text = texts[i] ?? '';
      if (text.length === 0) return 'Empty';
      showroomFormValues[f.value] = text;
      return null;
    });
    setErrors(found);
    if (found.some((e) => e !== null)) return;
    nav.pop();
    const values = FIELDS.map((f) => showroomFormValues[f.value] ?? '');
    const sending = [showroom.id, values, pickedImage];
    // Claimed before the guard: a repeat it drops is still the newest intention, and the update
    // already on its way with the same values answers for it.
    const intention = JSON.stringify(sending);
    showroomDraft.newest = intention;
    unawaited(updating.run(sending, () => update(showroom, texts, values, pickedImage, intention)));
  };

  return (
    <Page
      lang="eng"
      testID="edit-showroom-page"
      scroll="form"
      header={{ title: 'Edit Showroom', onBack: () => nav.pop(), back: chevronBack }}
      contentStyle={styles.column}
    >
      <View style={styles.gap40} />
      {FIELDS.map((f, i) => (
        <View key={f.value} style={{ marginBottom: i < DESCRIPTION ? 22 : i < 9 ? 40 : 0 }}>
          <TextField
            label={f.label}
            labelStyle={styles.label}
            value={texts[i] ?? ''}
            onChange={(text) => setTexts((all) => all.map((old, j) => (j === i ? text : old)))}
            error={errors[i]}
            keyboardType={f.keyboard}
            autoCapitalize={f.keyboard === 'default' ? 'sentences' : 'none'}
            multiline={i === DESCRIPTION}
            height={i === DESCRIPTION ? 175 : undefined}
            testID={f.testID}
            style={styles.field}
            onSubmit={i === FIELDS.length - 1 ? updateNow : undefined}
          />
        </View>
      ))}
      <Text style={styles.uploadLabel}>Upload Up To 1 Photos:</Text>
      {pickedImage ? (
        <Image
          source={{ uri: pickedImage.uri }}
          contentFit="cover"
          style={styles.photo}
          {...pictureProps('Showroom photo')}
          testID="showroom-picked"
        />
      ) : (
        <Pressable
          testID="showroom-add-photo"
          accessibilityRole="button"
          accessibilityLabel="Add photo"
          onPress={() => unawaited(getImage())}
          style={styles.tile}
        >
          <DownloadImage />
        </Pressable>
      )}
      <View style={styles.gap30} />
      <BlueBar label="Update Now" rtl={false} onPress={updateNow} testID="showroom-update" />
    </Page>
  );
}

const styles = StyleSheet.create({
  column: { padding: 20, flexGrow: 1 },
  gap40: { height: 40 },
  gap30: { height: 30 },
  field: { marginVertical: 0 },
  label: { fontFamily: Fonts.openSans, fontSize: 16, color: '#000000' },
  uploadLabel: {
    marginTop: 22,
    marginBottom: 10,
    fontFamily: Fonts.openSans,
    fontSize: 16,
    color: '#000000',
  },
  tile: { alignSelf: 'flex-start' },
  photo: { width: 108, height: 95, ...boxCorners },
});
