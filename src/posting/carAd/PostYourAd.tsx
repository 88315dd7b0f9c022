import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Fonts, AppColors } from '../../ui/theme';
import { useAppNavigation } from '../../nav/navigation';
import { unawaited } from '../../core/unawaited';
import { useWriteGuard } from '../../ui/writeGuard';
import { type PickedFile, documentPicker } from '../../platform/documentPicker';
import { type PostTextName as TextName, posting, postValues } from '../../core/processValues';
import { useWatched } from '../../ui/useWatched';
import { getBrands } from '../../providers/categProvider';
import { getmodels } from '../../providers/modelProvider';
import { CheckRow } from '../../ui/CheckRow';
import { TextField } from '../../ui/TextField';
import { pageLineAlign } from '../../ui/pageLine';
import { DownloadImage, DownloadImageArb } from '../../ui/DownloadImage';
import {
  type Answer,
  BrandField,
  CarFormPage,
  slotNames,
  Label,
  ModelField,
  PickedPhoto,
  SlotButton,
  usePhotoSlots,
  ReportRow,
  SLOT_HEIGHT,
  SLOT_WIDTH,
  SubmitBar,
  TransmissionRadios,
  transmissionText,
} from './formParts';
import { useModelFeed } from './modelFeed';
import { emptySlots, uploadCarAd } from '../../providers/cars';
import type { Lang } from '../../core/lang';
import { useStillShown } from '../../ui/useStillShown';
import { useTimers } from '../../ui/useTimers';

const TEXTS = {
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
} satisfies Record<Lang, Record<string, string>>;

const EMPTY = 'Empty';
const UPLOAD_FAILED = 'check your information please or your attachments';
const MODEL_PLACEHOLDER_MS = 200;

interface TextFieldDef {
  name: TextName;
  label: keyof (typeof TEXTS)['eng'];
  max: number;
  digitsOnly?: boolean;
  multiline?: boolean;
  testID: string;
}

const TEXT_FIELDS: readonly TextFieldDef[] = [
  { name: 'postYear', label: 'year', max: 4, digitsOnly: true, testID: 'post-year' },
  { name: 'postKilo', label: 'kilo', max: 8, testID: 'post-kilo' },
  { name: 'postPhone', label: 'phone', max: 8, testID: 'post-phone' },
  { name: 'postDesc', label: 'desc', max: 300, multiline: true, testID: 'post-desc' },
  { name: 'postPrice', label: 'price', max: 8, testID: 'post-price' },
];

function PostYourAdScreen({ lang }: { lang: Lang }) {
  const t = TEXTS[lang];
  const rtl = lang === 'arb';
  const nav = useAppNavigation();
  const upload = useWriteGuard();
  const uploading = useWatched(posting[lang]);
  const feed = useModelFeed();
  const [selectedBrand, setSelectedBrand] = useState<string | null>(null);
  const [showModelPlaceholder, setShowModelPlaceholder] = useState(true);
  const [selectedModel, setSelectedModel] = useState<string | null>(null);
  const [texts, setTexts] = useState<string[]>(() => TEXT_FIELDS.map(() => ''));
  const [errors, setErrors] = useState<(string | null)[]>(() => TEXT_FIELDS.map(() => null));
  const [transmission, setTransmission] = useState<Answer | null>(null);
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [errorText, setErrorText] = useState('');
  // The icon follows the picker's last result: a cancelled pick clears it, the report stays.
  const [pickedReport, setPickedReport] = useState<PickedFile | null>(null);
  const [, rebuild] = useState(0);
  const alive = useStillShown();
  const { photos, setPhotos, pickInto } = usePhotoSlots(alive);
  const later = useTimers();

  useEffect(() => {
    // Only to fill the readers' caches; the fields ask again themselves.
    unawaited(getBrands());
    unawaited(getmodels(postValues[lang].postBrandId ?? '1'));
  }, [lang]);

  const chooseBrand = (id: string) => {
    setSelectedBrand(id);
    postValues[lang].postBrandId = id;
    setShowModelPlaceholder(true);
    later(() => setShowModelPlaceholder(false), MODEL_PLACEHOLDER_MS);
  };

  const pickFile = async () => {
    const picked = await documentPicker.pickPdf();
    if (picked) postValues[lang].postReport = picked;
    if (alive.current) setPickedReport(picked);
  };

  const carPost = async () => {
    const values = postValues[lang];
    try {
      const url = await uploadCarAd(
        {
          brandId: values.postBrandId ?? '',
          modelId: values.postModelId ?? '',
          year: values.postYear ?? '',
          type: values.postType ?? '',
          desc: values.postDesc ?? '',
          price: values.postPrice ?? '',
          kilo: values.postKilo ?? '',
          phone: values.postPhone ?? '',
        },
        photos,
        values.postReport,
      );
      posting[lang].set(false);
      if (alive.current) nav.push(lang === 'eng' ? 'WebViewPage' : 'WebViewPageAr', { url });
    } catch (e) {
      // Also when no answer came: the form must not stay in its loading view.
      posting[lang].set(false);
      if (alive.current) setErrorText(UPLOAD_FAILED);
      throw e;
    }
  };

  const submitCarAd = () => {
    if (!termsAccepted) return;
    const values = postValues[lang];
    const found = TEXT_FIELDS.map((f, i) => {
      const text = texts[i] ?? '';
      if (text.length === 0) return EMPTY;
      values[f.name] = text;
      return null;
    });
    setErrors(found);
    if (found.some((e) => e !== null)) return;
    if (!photos[0]) return;
    if (!values.postBrandId || !values.postModelId || !values.postType) return;
    posting[lang].set(true);
    unawaited(upload.run([values, photos], carPost));
  };

  const Tile = rtl ? DownloadImageArb : DownloadImage;
  return (
    <CarFormPage
      lang={lang}
      title={t.title}
      onBack={() => nav.pop()}
      loading={uploading}
      testID="post-car-page"
    >
      <View>
        <Text style={styles.subtitle}>{t.subtitle}</Text>
        <Text style={[styles.error, pageLineAlign(rtl)]} testID="post-error">
          {errorText}
        </Text>
        <Label text={t.brand} />
        <BrandField
          lang={lang}
          label={t.brand}
          value={selectedBrand}
          onTap={(id) => {
            postValues[lang].postBrandId = id;
            feed.fetchData(id, true);
          }}
          onChange={chooseBrand}
        />
        <Label text={t.model} />
        <ModelField
          lang={lang}
          label={t.model}
          models={showModelPlaceholder ? undefined : feed.models}
          shown={selectedModel}
          onShow={setSelectedModel}
          onPick={(id) => {
            postValues[lang].postModelId = id;
            rebuild((n) => n + 1);
          }}
        />
        {TEXT_FIELDS.map((f, i) => (
          <View key={f.name}>
            <TextField
              label={t[f.label]}
              labelStyle={styles.fieldLabel}
              value={texts[i] ?? ''}
              onChange={(raw) => {
                const text = (f.digitsOnly ? raw.replace(/[^0-9]/g, '') : raw).slice(0, f.max);
                setTexts((all) => all.map((old, j) => (j === i ? text : old)));
              }}
              error={errors[i]}
              keyboardType={f.multiline ? 'default' : 'number-pad'}
              multiline={f.multiline}
              height={f.multiline ? 175 : undefined}
              rtl={rtl}
              testID={f.testID}
              onSubmit={i === TEXT_FIELDS.length - 1 ? submitCarAd : undefined}
            />
            {f.name === 'postPhone' ? (
              <>
                <Label text={t.transmission} />
                <TransmissionRadios
                  labels={{ automatic: t.automatic, manual: t.manual }}
                  value={transmission}
                  onChoose={(answer) => {
                    setTransmission(answer);
                    postValues[lang].postType = transmissionText[answer];
                  }}
                />
              </>
            ) : null}
          </View>
        ))}
        <Label text={t.photos} />
        <ScrollView horizontal contentContainerStyle={styles.slots} testID="post-photos">
          {photos.map((photo, i) =>
            photo ? (
              <View key={i} style={styles.filled}>
                <PickedPhoto image={photo} lang={lang} slot={i} />
                <Pressable
                  testID={`slot-${i + 1}-remove`}
                  accessibilityRole="button"
                  accessibilityLabel={slotNames[lang].remove(i + 1)}
                  onPress={() => setPhotos((all) => all.map((p, j) => (j === i ? null : p)))}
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
            ) : (
              <SlotButton key={i} lang={lang} slot={i} onPress={() => unawaited(pickInto(i))}>
                <Tile />
              </SlotButton>
            ),
          )}
        </ScrollView>
        <Text style={styles.hint}>{t.hint}</Text>
        <Pressable
          testID="remove-all"
          accessibilityRole="button"
          onPress={() => setPhotos(emptySlots())}
          style={styles.removeAll}
        >
          <Text style={styles.removeAllText}>{t.removeAll}</Text>
        </Pressable>
        <ReportRow
          lang={lang}
          label={t.report}
          done={pickedReport !== null}
          onPress={() => unawaited(pickFile())}
        />
        <CheckRow
          testID="terms"
          checked={termsAccepted}
          onToggle={setTermsAccepted}
          label={t.terms}
        />
        <Pressable
          testID="rules-link"
          accessibilityRole="link"
          onPress={() => nav.push(lang === 'eng' ? 'RulesEng' : 'RulesArb')}
        >
          <Text style={styles.rules}>{t.rules}</Text>
        </Pressable>
        <View style={styles.gap} />
        <SubmitBar
          label={t.post}
          rtl={rtl}
          faded={!termsAccepted}
          onPress={submitCarAd}
          testID="post-submit"
        />
      </View>
    </CarFormPage>
  );
}

export const PostYourAdEng = () => <PostYourAdScreen lang="eng" />;
export const PostYourAdArb = () => <PostYourAdScreen lang="arb" />;

const styles = StyleSheet.create({
  subtitle: { fontFamily: Fonts.openSansSemiBold, fontSize: 18, color: '#000000', marginTop: 16 },
  error: { color: 'red', fontSize: 13, marginTop: 6 },
  fieldLabel: { fontFamily: Fonts.openSans, fontSize: 15, color: '#000000' },
  slots: { paddingTop: 10, paddingEnd: 10 },
  filled: { width: SLOT_WIDTH, height: SLOT_HEIGHT, marginRight: 10, marginBottom: 2 },
  remove: {
    position: 'absolute',
    top: -10,
    right: -10,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#0722FF64',
    alignItems: 'center',
    justifyContent: 'center',
  },
  hint: { fontFamily: Fonts.openSans, fontSize: 13, color: '#607D8B', marginTop: 10 },
  removeAll: {
    alignSelf: 'flex-start',
    backgroundColor: AppColors.grey,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 4,
    marginVertical: 14,
  },
  removeAllText: { fontFamily: Fonts.openSans, fontSize: 14, color: 'red' },
  rules: {
    fontFamily: Fonts.openSansBold,
    fontSize: 14,
    color: AppColors.blue,
    textDecorationLine: 'underline',
    marginTop: 10,
  },
  gap: { height: 24 },
});
