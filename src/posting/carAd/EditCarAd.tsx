import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Fonts, AppColors } from '../../ui/theme';
import { useAppNavigation } from '../../nav/navigation';
import { restartApp } from '../../nav/restart';
import type { PageProps } from '../../nav/routes';
import { unawaited } from '../../core/unawaited';
import { shownText } from '../../ui/shownText';
import { useWriteGuard } from '../../ui/writeGuard';
import type { Cars } from '../../models/car';
import { type PickedFile, documentPicker } from '../../platform/documentPicker';
import { getBrands } from '../../providers/categProvider';
import { getmodels } from '../../providers/modelProvider';
import { TextField } from '../../ui/TextField';
import { pageLineAlign } from '../../ui/pageLine';
import { DownloadImage, DownloadImageArb } from '../../ui/DownloadImage';
import {
  type Answer,
  BrandField,
  CarFormPage,
  Label,
  ModelField,
  OwnPhoto,
  PickedPhoto,
  SlotButton,
  usePhotoSlots,
  ReportRow,
  SubmitBar,
  TransmissionRadios,
  transmissionText,
} from './formParts';
import { useModelFeed } from './modelFeed';
import { type CarAdChanges, editCarAd, emptySlots } from '../../providers/cars';
import type { Lang } from '../../core/lang';
import { useStillShown } from '../../ui/useStillShown';

const TEXTS = {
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
} satisfies Record<Lang, Record<string, string>>;

type TextName = 'year' | 'kilo' | 'desc' | 'price';

interface TextFieldDef {
  name: TextName;
  max: number;
  multiline?: boolean;
}

const TEXT_FIELDS: readonly TextFieldDef[] = [
  { name: 'year', max: 4 },
  { name: 'kilo', max: 10 },
  { name: 'desc', max: 300, multiline: true },
  { name: 'price', max: 8 },
];

/** What this opening of the page has changed; nothing else writes it. */
type Changes = Partial<Omit<CarAdChanges, 'brandId'>> & { brandId?: string };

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

function EditCarAdScreen({ lang, car }: { lang: Lang; car: Cars }) {
  const t = TEXTS[lang];
  const rtl = lang === 'arb';
  const nav = useAppNavigation();
  const upload = useWriteGuard();
  const feed = useModelFeed();
  const [isLoading, setIsLoading] = useState(false);
  const [showBrandModelPickers, setShowBrandModelPickers] = useState(false);
  const [showModelPicker, setShowModelPicker] = useState(false);
  const [selectedModel, setSelectedModel] = useState<string | null>(null);
  const [showTransmissionRadios, setShowTransmissionRadios] = useState(false);
  const [transmission, setTransmission] = useState<Answer | null>(null);
  const [existingPhotoCount, setExistingPhotoCount] = useState(car.photoList.length);
  const [photosRemoved, setPhotosRemoved] = useState(false);
  const [texts, setTexts] = useState<Record<TextName, string>>(() => ({
    year: car.year ?? '',
    kilo: car.kilo ?? '',
    desc: car.desc ?? '',
    price: car.price ?? '',
  }));
  const [changes, setChanges] = useState<Changes>({});
  const [editReport, setEditReport] = useState<PickedFile | null>(null);
  const alive = useStillShown();
  const { photos, setPhotos, pickInto } = usePhotoSlots(alive);

  useEffect(() => {
    // Only to fill the readers' caches; the page does not wait for them.
    unawaited(getBrands());
    unawaited(getmodels(car.brandId));
  }, [car.brandId]);

  const change = (next: Changes) => setChanges((old) => ({ ...old, ...next }));

  const pickFile = async () => {
    const picked = await documentPicker.pickPdf();
    if (alive.current && picked) setEditReport(picked);
  };

  const carEditpost = async () => {
    try {
      // Inside the try: a record without an id must bring the form back like any failure.
      if (car.id === null) throw new Error('The ad has no id');
      await editCarAd(
        car.id,
        { ...changes, brandId: changes.brandId ?? car.brandId },
        photos,
        editReport,
      );
    } catch (e) {
      // Also when no answer came: the form comes back as it was.
      if (alive.current) setIsLoading(false);
      throw e;
    }
    if (alive.current) setIsLoading(false);
    restartApp();
  };

  const submitCarEdit = () => {
    // After Remove All Photos the ad's photos are off the page; nothing is sent for the rest of
    // it. An ad that never had photos counts none from the start and must still be editable.
    if (photosRemoved) return;
    setIsLoading(true);
    unawaited(upload.run([changes, photos, editReport], carEditpost));
  };

  const Tile = rtl ? DownloadImageArb : DownloadImage;
  const brandName = (rtl ? car.brandNamear : car.brandName) ?? '';
  const modelName = (rtl ? car.modelNamear : car.modelName) ?? '';
  const labels: Record<TextName, string> = {
    year: t.year,
    kilo: t.kilo,
    desc: t.desc,
    price: t.price,
  };

  return (
    <CarFormPage
      lang={lang}
      title={t.title}
      onBack={() => nav.pop()}
      loading={isLoading}
      testID="edit-car-page"
    >
      <View style={styles.row}>
        <Text style={styles.label}>{t.brandModel}</Text>
        <EditLink
          label={t.edit}
          testID="edit-brand-model"
          onPress={() => {
            setShowBrandModelPickers(true);
            setShowModelPicker(true);
          }}
        />
      </View>
      <Text style={[styles.stored, pageLineAlign(rtl)]} numberOfLines={2} testID="edit-names">
        {shownText(brandName) + ' + ' + shownText(modelName)}
      </Text>
      {showBrandModelPickers ? (
        <View>
          <BrandField
            lang={lang}
            framed
            value={changes.brandId ?? car.brandId}
            onTap={(id) => {
              change({ brandId: id });
              feed.fetchData(id, false);
            }}
            onChange={(id) => {
              setShowModelPicker(true);
              unawaited(getmodels(id));
            }}
          />
          <View style={styles.gap6} />
          {showModelPicker ? (
            <ModelField
              lang={lang}
              models={feed.models}
              shown={selectedModel}
              onShow={setSelectedModel}
              onPick={(id) => change({ modelId: id })}
            />
          ) : null}
        </View>
      ) : null}
      {TEXT_FIELDS.map((f, i) => (
        <View key={f.name}>
          <TextField
            label={labels[f.name]}
            labelStyle={styles.label}
            value={texts[f.name]}
            onChange={(raw) => {
              const text = raw.slice(0, f.max);
              setTexts((all) => ({ ...all, [f.name]: text }));
              change({ [f.name]: text });
            }}
            keyboardType={f.multiline ? 'default' : 'number-pad'}
            multiline={f.multiline}
            height={f.multiline ? 175 : undefined}
            rtl={rtl}
            testID={`edit-${f.name}`}
            onSubmit={i === TEXT_FIELDS.length - 1 ? submitCarEdit : undefined}
          />
          {f.name === 'kilo' ? (
            <View>
              <View style={styles.row}>
                <Text style={styles.label}>{t.transmission}</Text>
                <EditLink
                  label={t.edit}
                  testID="edit-transmission"
                  onPress={() => setShowTransmissionRadios(true)}
                />
              </View>
              <Text
                style={[styles.stored, pageLineAlign(rtl)]}
                numberOfLines={2}
                testID="edit-type"
              >
                {shownText(car.type)}
              </Text>
              {showTransmissionRadios ? (
                <TransmissionRadios
                  labels={{ automatic: t.automatic, manual: t.manual }}
                  value={transmission}
                  onChoose={(answer) => {
                    setTransmission(answer);
                    change({ type: transmissionText[answer] });
                  }}
                />
              ) : null}
            </View>
          ) : null}
        </View>
      ))}
      <Label text={t.photos} />
      <ScrollView horizontal testID="edit-photos">
        {photos.map((photo, i) => {
          if (photo) return <PickedPhoto key={i} image={photo} lang={lang} slot={i} />;
          const own = i < existingPhotoCount;
          return (
            <SlotButton key={i} lang={lang} slot={i} onPress={() => unawaited(pickInto(i))}>
              {own ? (
                <OwnPhoto uri={car.photoList[i]?.path ?? null} testID={`slot-${i + 1}-own`} />
              ) : (
                <Tile />
              )}
            </SlotButton>
          );
        })}
      </ScrollView>
      <Pressable
        testID="remove-all"
        accessibilityRole="button"
        onPress={() => {
          setExistingPhotoCount(0);
          setPhotosRemoved(true);
          setPhotos(emptySlots());
        }}
        style={styles.removeAll}
      >
        <Text style={styles.removeAllText}>{t.removeAll}</Text>
      </Pressable>
      <Label text={t.reportLabel} />
      <ReportRow
        lang={lang}
        label={t.report}
        done={car.report !== null}
        onPress={() => unawaited(pickFile())}
      />
      <View style={styles.gap24} />
      <SubmitBar label={t.update} rtl={rtl} onPress={submitCarEdit} testID="edit-submit" />
    </CarFormPage>
  );
}

export function EditCarAd({ route }: PageProps<'EditCarAd'>) {
  return <EditCarAdScreen lang="eng" car={route.params.car} />;
}

export function EditCarAdAR({ route }: PageProps<'EditCarAdAR'>) {
  return <EditCarAdScreen lang="arb" car={route.params.car} />;
}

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
  removeAllText: { fontFamily: Fonts.openSans, fontSize: 14, color: 'red' },
});
