/*
 * Lays out the showroom form, in English only: the text fields, one photo slot and the update
 * button. useEditShowroomForm holds the texts and errors as lists, and a field's position in
 * SHOWROOM_FIELDS ties its label, text, error and change handler together. The button and the last
 * field's submit key run the same `updateNow`. A picked image takes the place of the add button.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Fonts, boxCorners } from '@/ui/theme/theme';
import type { PageProps } from '@/nav/routes';
import { DownloadImage } from '@/ui/app/DownloadImage';
import { TextField } from '@/ui/kit/TextField';
import { BlueBar, chevronBack } from '@/ui/kit/parts';
import type { ShowroomValueName } from '@/core/processValues';
import { pictureProps } from '@/platform/picture';
import { SHOWROOM_FIELDS, useEditShowroomForm } from './editShowroomForm';
import { BackPage } from '@/ui/app/BackPage';

/** Each field's label, in the order of the page. */
const LABELS: Record<ShowroomValueName, string> = {
  showroomNameValue: 'Name:',
  showroomArabicNameValue: 'Arabic Name:',
  showroomAddressValue: 'Address:',
  showroomTimingValue: 'Timing:',
  showroomArabicTimingValue: 'Arabic Timing:',
  showroomDescriptionValue: 'Description:',
  showroomEmailValue: 'Email:',
  showroomPhoneValue: 'Phone Number:',
  showroomLandLineValue: 'Land Line:',
  showroomWhatsappValue: 'Whatsapp:',
};

const EMPTY = 'Empty';
/**
 * Position of the description in SHOWROOM_FIELDS, so it must follow any reordering there. It
 * selects the tall multiline field and also splits the spacing: fields 0 to 4 have 22 below them,
 * 5 to 8 have 40, and the last has none.
 */
const DESCRIPTION = 5;

export function EditShowroom({ route }: PageProps<'EditShowroom'>) {
  // The record comes with the route, but the form may start from a kept draft of the same showroom
  // instead, so the fields below read from `texts` and not from the params.
  const form = useEditShowroomForm(route.params.showroom);
  const { texts, errors, pickedImage, updateNow } = form;

  return (
    <BackPage
      lang="eng"
      testID="edit-showroom-page"
      scroll="form"
      header={{ title: 'Edit Showroom', back: chevronBack }}
      contentStyle={styles.column}
    >
      <View style={styles.gap40} />
      {SHOWROOM_FIELDS.map((f, i) => (
        <View key={f.value} style={{ marginBottom: i < DESCRIPTION ? 22 : i < 9 ? 40 : 0 }}>
          <TextField
            label={LABELS[f.value]}
            labelStyle={styles.label}
            value={texts[i] ?? ''}
            onChange={form.change(i)}
            error={errors[i] && EMPTY}
            keyboardType={f.keyboard}
            autoCapitalize={f.keyboard === 'default' ? 'sentences' : 'none'}
            multiline={i === DESCRIPTION}
            height={i === DESCRIPTION ? 175 : undefined}
            testID={`showroom-${f.sentAs}`}
            style={styles.field}
            onSubmit={i === SHOWROOM_FIELDS.length - 1 ? updateNow : undefined}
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
          onPress={form.pickImage}
          style={styles.tile}
        >
          <DownloadImage />
        </Pressable>
      )}
      <View style={styles.gap30} />
      <BlueBar label="Update Now" rtl={false} onPress={updateNow} testID="showroom-update" />
    </BackPage>
  );
}

/**
 * `field` sets its own vertical margin to 0 so that the wrapper's marginBottom alone decides the
 * spacing. `tile` is aligned to the start because a stretched one would react to presses across
 * the full width, beside the picture.
 */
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
