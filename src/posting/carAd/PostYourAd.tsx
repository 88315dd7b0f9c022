/*
 * Draws the page for posting a car ad, in English or Arabic. The screen keeps no state of its own:
 * usePostCarForm holds the values, photo slots, model list and sending flag, and the controls are
 * given what to show and which form function to call. A change therefore runs from control to hook
 * and comes back through `shown`. While `form.uploading` is true, CarFormPage draws the loading
 * view in place of the children, so a value kept inside a field would be lost when the page comes
 * back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Fonts, AppColors } from '@/ui/theme/theme';
import { useAppNavigation } from '@/nav/navigation';
import { unawaited } from '@/core/unawaited';
import { CheckRow } from '@/ui/kit/CheckRow';
import { RulesLink } from '@/ui/app/RulesLink';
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
import { PhotoStrip } from './PhotoSlots';
import { POST_TEXT_FIELDS, usePostCarForm } from './postCarForm';
import { palette } from '@/ui/theme/palette';

/**
 * Both languages need the same keys, because the screen reads them by name and FIELD_LABEL points
 * into them: the field `postKilo` leads to `kilo`, which gives 'Kilometers:'. The transmission
 * words here are display only; TransmissionRadios reports 'automatic' or 'manual' in either
 * language.
 */
const TEXTS = texts({
  eng: {
    title: 'Post Your Car Ad',
    subtitle: 'Include Some Details',
    brand: 'Brand:',
    model: 'Model:',
    year: 'Year:',
    kilo: 'Kilometers:',
    phone: 'Phone Number:',
    transmission: 'Transmission Type:',
    automatic: 'Automatic',
    manual: 'Manual',
    desc: 'Description:',
    price: 'Price:',
    photos: 'Upload Up To 10 Photos:',
    hint: 'Images Should Be In jpeg, png, jpg, gif, svg',
    removeAll: 'Remove All Photos',
    report: 'Upload Report',
    terms: 'I have read all the term and condition and agreed to them',
    rules: 'Rules And Regulations',
    post: 'Post',
  },
  arb: {
    title: 'اضف سيارتك',
    subtitle: 'اكتب المعلومات الآتية',
    brand: 'النوعية :',
    model: 'الموديل :',
    year: 'السنة :',
    kilo: 'كيلو متر :',
    phone: 'رقم الهاتف :',
    transmission: 'نوعية ناقل الحركة :',
    automatic: 'اوتوماتيكي',
    manual: 'يدوي',
    desc: 'الوصف :',
    price: 'السعر :',
    photos: 'ارفع إلى عشر صور:',
    hint: 'صيغة الصور يجب ان تكون من الآتي : jpeg, png, jpg, gif, svg',
    removeAll: 'احذف كل الصور',
    report: 'ارفع التقرير',
    terms: 'أنا اقر أني قرأت كل الشروط والأحكام وأوافق عليها',
    rules: 'القوانين',
    post: 'انشر',
  },
});

/** The label of each text field. */
const FIELD_LABEL = {
  postYear: 'year',
  postKilo: 'kilo',
  postPhone: 'phone',
  postDesc: 'desc',
  postPrice: 'price',
} as const;

/**
 * The order of POST_TEXT_FIELDS is the order on the page, and the transmission radios are slipped
 * in after the entry named `postPhone`, wherever that stands. Unticked terms only fade the Post
 * bar; it can still be pressed and calls `form.submit`.
 */
function PostYourAdScreen({ lang }: { lang: Lang }) {
  const t = TEXTS[lang];
  // Besides aligning the error line and the text fields, this turns the Post bar's arrow by 180
  // degrees.
  const rtl = lang === 'arb';
  const nav = useAppNavigation();
  // Called here, above CarFormPage, so that the form's state outlives the fields, which unmount
  // during sending.
  const form = usePostCarForm(lang);
  const { shown } = form;
  // Only the last text field gets `form.submit` as its keyboard action. With five fields this is
  // index 4; reordering the list moves the action to whichever field then comes last.
  const last = POST_TEXT_FIELDS.length - 1;

  // Brand and model each take two callbacks: one for the tapped entry, one for the dropdown's own
  // change. PhotoStrip and the remove button share `form.slots`, so clearing acts on the same
  // slots the strip shows.
  return (
    <CarFormPage
      lang={lang}
      title={t.title}
      onBack={() => nav.pop()}
      loading={form.uploading}
      testID="post-car-page"
    >
      <View>
        <Text style={styles.subtitle}>{t.subtitle}</Text>
        <Text style={[styles.error, pageLineAlign(rtl)]} testID="post-error">
          {shown.failure}
        </Text>
        <Label text={t.brand} />
        <BrandField
          lang={lang}
          label={t.brand}
          value={shown.brand}
          onTap={form.tapBrand}
          onChange={form.chooseBrand}
        />
        <Label text={t.model} />
        <ModelField
          lang={lang}
          label={t.model}
          models={form.models}
          shown={shown.model}
          onShow={form.showModel}
          onPick={form.pickModel}
        />
        {POST_TEXT_FIELDS.map((f, i) => (
          <View key={f.name}>
            <AdTextField
              multiline={f.multiline}
              label={t[FIELD_LABEL[f.name]]}
              value={shown.texts[f.name]}
              onChange={(raw) => form.type(f, raw)}
              error={shown.errors[f.name] ?? null}
              rtl={rtl}
              testID={f.testID}
              onSubmit={i === last ? form.submit : undefined}
            />
            {f.name === 'postPhone' ? (
              <>
                <Label text={t.transmission} />
                <TransmissionRadios
                  labels={{ automatic: t.automatic, manual: t.manual }}
                  value={shown.transmission}
                  onChoose={form.chooseTransmission}
                />
              </>
            ) : null}
          </View>
        ))}
        <Label text={t.photos} />
        <PhotoStrip lang={lang} slots={form.slots} removable testID="post-photos" />
        <Text style={styles.hint}>{t.hint}</Text>
        <Pressable
          testID="remove-all"
          accessibilityRole="button"
          onPress={form.slots.clear}
          style={styles.removeAll}
        >
          <Text style={styles.removeAllText}>{t.removeAll}</Text>
        </Pressable>
        <ReportRow
          lang={lang}
          label={t.report}
          done={shown.report !== null}
          onPress={() => unawaited(form.pickReport())}
        />
        <CheckRow testID="terms" checked={shown.terms} onToggle={form.setTerms} label={t.terms} />
        <RulesLink lang={lang} label={t.rules} />
        <View style={styles.gap} />
        <SubmitBar
          label={t.post}
          rtl={rtl}
          faded={!shown.terms}
          onPress={form.submit}
          testID="post-submit"
        />
      </View>
    </CarFormPage>
  );
}

/**
 * The language is fixed by the component rather than by a route parameter, so each language is a
 * route of its own.
 */
export const PostYourAdEng = () => <PostYourAdScreen lang="eng" />;
export const PostYourAdArb = () => <PostYourAdScreen lang="arb" />;

/**
 * `alignSelf` keeps the remove button as wide as its text instead of stretching it across the
 * column.
 */
const styles = StyleSheet.create({
  subtitle: { fontFamily: Fonts.openSansSemiBold, fontSize: 18, color: '#000000', marginTop: 16 },
  error: { color: palette.error, fontSize: 13, marginTop: 6 },
  hint: { fontFamily: Fonts.openSans, fontSize: 13, color: palette.hintGrey, marginTop: 10 },
  removeAll: {
    alignSelf: 'flex-start',
    backgroundColor: AppColors.grey,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 4,
    marginVertical: 14,
  },
  removeAllText: { fontFamily: Fonts.openSans, fontSize: 14, color: palette.error },
  gap: { height: 24 },
});
