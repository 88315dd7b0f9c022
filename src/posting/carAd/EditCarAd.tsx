/*
 * Draws the form that changes a posted car ad, in English or Arabic. The two exported pages take
 * the `car` record from their route parameters and hand it, with a fixed language, to one shared
 * screen. That screen keeps no state itself: `useEditCarForm` supplies the values, the handlers
 * and the flags that open the pickers, and the screen passes them down to the form parts. The ad's
 * stored brand, model and transmission are read from the record, so they stay on show as they were
 * while new choices are made below them.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Fonts, AppColors } from '@/ui/theme/theme';
import { useAppNavigation } from '@/nav/navigation';
import type { PageProps } from '@/nav/routes';
import { unawaited } from '@/core/unawaited';
import { shownText } from '@/ui/kit/shownText';
import type { Cars } from '@/models/car';
import { pageLineAlign } from '@/ui/kit/pageLine';
import { type Lang, texts } from '@/core/lang';
import {
  AdTextField,
  BrandField,
  CarFormPage,
  Label,
  ModelField,
  ReportRow,
  SubmitBar,
  TransmissionRadios,
} from './formParts';
import { OwnPhoto, PhotoStrip } from './PhotoSlots';
import { EDIT_TEXT_FIELDS, useEditCarForm } from './editCarForm';
import { palette } from '@/ui/theme/palette';

/**
 * Labels of the text fields are looked up as `t[f.name]`, so a name in `EDIT_TEXT_FIELDS` must
 * also be a key here in both languages. The field named `kilo`, for example, gets 'Kilometers:' or
 * 'كيلو متر:'.
 */
const TEXTS = texts({
  eng: {
    title: 'Edit Car',
    brandModel: 'Brand + Model: ',
    edit: 'Edit',
    year: 'Year:',
    kilo: 'Kilometers:',
    transmission: 'Transmission Type: ',
    automatic: 'Automatic',
    manual: 'Manual',
    desc: 'Description:',
    price: 'Price:',
    photos: 'Photos:',
    removeAll: 'Remove All Photos',
    reportLabel: 'Report:',
    report: 'Upload Report',
    update: 'Update Now',
  },
  arb: {
    title: 'تعديل السيارة',
    brandModel: 'النوعية + الموديل :',
    edit: 'تعديل',
    year: 'السنة :',
    kilo: 'كيلو متر:',
    transmission: 'نوع التبديل :',
    automatic: 'اوتوماتيكي',
    manual: 'يدوي',
    desc: 'الوصف :',
    price: 'السعر :',
    photos: 'الصور:',
    removeAll: 'احذف كل الصور',
    reportLabel: 'التقرير:',
    report: 'ارفع التقرير',
    update: 'تحديث الآن',
  },
});

/**
 * The link text is small, so `hitSlop` also accepts touches up to 8 points outside its edges.
 */
function EditLink({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="link" onPress={onPress} hitSlop={8}>
      <Text style={styles.link}>{label}</Text>
    </Pressable>
  );
}

/**
 * `lang` picks the texts and, through `rtl`, the text alignment and which of the record's names
 * are shown. `car` both seeds the form hook and supplies the stored values drawn beside the
 * inputs.
 */
function EditCarAdScreen({ lang, car }: { lang: Lang; car: Cars }) {
  const t = TEXTS[lang];
  const rtl = lang === 'arb';
  const nav = useAppNavigation();
  const form = useEditCarForm(car);
  const { state } = form;
  // A null or undefined name becomes an empty string before it reaches `shownText`. The Arabic
  // page does not fall back to the English name, nor the other way round.
  const brandName = (rtl ? car.brandNamear : car.brandName) ?? '';
  const modelName = (rtl ? car.modelNamear : car.modelName) ?? '';
  // Just the field at this index gets `onSubmit`, so its keyboard action runs the same
  // `form.submit` as the update button; the fields before it pass `undefined`.
  const last = EDIT_TEXT_FIELDS.length - 1;

  // The transmission block is drawn inside the field loop, straight after `kilo`, so renaming or
  // dropping that field would take the block away with it. For photos, slot indexes start at 0:
  // with `form.ownPhotos` at 2, slots 0 and 1 show the ad's own pictures, and slot 2 gets null,
  // which makes `PhotoStrip` draw the add-photo tile. A newly picked photo takes precedence,
  // because the strip asks for an own photo just where nothing is picked.
  return (
    <CarFormPage
      lang={lang}
      title={t.title}
      onBack={() => nav.pop()}
      loading={state.sending}
      testID="edit-car-page"
    >
      <View style={styles.row}>
        <Text style={styles.label}>{t.brandModel}</Text>
        <EditLink label={t.edit} testID="edit-brand-model" onPress={form.showPickers} />
      </View>
      <Text style={[styles.stored, pageLineAlign(rtl)]} numberOfLines={2} testID="edit-names">
        {shownText(brandName) + ' + ' + shownText(modelName)}
      </Text>
      {state.pickersShown ? (
        <View>
          <BrandField
            lang={lang}
            framed
            value={form.brand}
            onTap={form.tapBrand}
            onChange={form.chooseBrand}
          />
          <View style={styles.gap6} />
          <ModelField
            lang={lang}
            models={form.models}
            shown={state.model}
            onShow={form.showModel}
            onPick={form.pickModel}
          />
        </View>
      ) : null}
      {EDIT_TEXT_FIELDS.map((f, i) => (
        <View key={f.name}>
          <AdTextField
            multiline={f.multiline}
            label={t[f.name]}
            value={form.text(f.name)}
            onChange={(raw) => form.type(f, raw)}
            rtl={rtl}
            testID={`edit-${f.name}`}
            onSubmit={i === last ? form.submit : undefined}
          />
          {f.name === 'kilo' ? (
            <View>
              <View style={styles.row}>
                <Text style={styles.label}>{t.transmission}</Text>
                <EditLink label={t.edit} testID="edit-transmission" onPress={form.showRadios} />
              </View>
              <Text
                style={[styles.stored, pageLineAlign(rtl)]}
                numberOfLines={2}
                testID="edit-type"
              >
                {shownText(car.type)}
              </Text>
              {state.radiosShown ? (
                <TransmissionRadios
                  labels={{ automatic: t.automatic, manual: t.manual }}
                  value={form.transmission}
                  onChoose={form.chooseTransmission}
                />
              ) : null}
            </View>
          ) : null}
        </View>
      ))}
      <Label text={t.photos} />
      <PhotoStrip
        lang={lang}
        slots={form.slots}
        ownPhoto={(i) =>
          i < form.ownPhotos ? (
            <OwnPhoto uri={car.photoList[i]?.path ?? null} testID={`slot-${i + 1}-own`} />
          ) : null
        }
        testID="edit-photos"
      />
      <Pressable
        testID="remove-all"
        accessibilityRole="button"
        onPress={form.removeAllPhotos}
        style={styles.removeAll}
      >
        <Text style={styles.removeAllText}>{t.removeAll}</Text>
      </Pressable>
      <Label text={t.reportLabel} />
      <ReportRow
        lang={lang}
        label={t.report}
        done={car.report !== null}
        onPress={() => unawaited(form.pickReport())}
      />
      <View style={styles.gap24} />
      <SubmitBar label={t.update} rtl={rtl} onPress={form.submit} testID="edit-submit" />
    </CarFormPage>
  );
}

export function EditCarAd({ route }: PageProps<'EditCarAd'>) {
  return <EditCarAdScreen lang="eng" car={route.params.car} />;
}

export function EditCarAdAR({ route }: PageProps<'EditCarAdAR'>) {
  return <EditCarAdScreen lang="arb" car={route.params.car} />;
}

/**
 * `alignSelf` on `removeAll` keeps the pressable as wide as its text in a column, so a touch far
 * beside the words does not remove the photos.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 14,
  },
  label: { fontFamily: Fonts.openSans, fontSize: 15, color: '#000000' },
  link: {
    fontFamily: Fonts.openSans,
    fontSize: 12,
    color: AppColors.blue,
    textDecorationLine: 'underline',
  },
  stored: {
    fontFamily: Fonts.openSansSemiBold,
    fontSize: 15,
    color: AppColors.blue,
    marginVertical: 6,
  },
  gap6: { height: 6 },
  gap24: { height: 24 },
  removeAll: { alignSelf: 'flex-start', paddingVertical: 10, marginVertical: 6 },
  removeAllText: { fontFamily: Fonts.openSans, fontSize: 14, color: palette.error },
});
