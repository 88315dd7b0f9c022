import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Fonts, AppColors, boxCorners } from '@/ui/theme/theme';
import type { Brands } from '@/models/categModel';
import type { Model } from '@/models/model';
import { LottiePlayer } from '@/platform/lottie';
import { getBrands } from '@/providers/brands';
import { chevronBack } from '@/ui/kit/parts';
import { Page } from '@/ui/kit/Page';
import { Dropdown } from '@/ui/kit/Dropdown';
import { LoadingView } from '@/ui/kit/LoadingView';
import { NetImage } from '@/ui/kit/NetImage';
import { TextField } from '@/ui/kit/TextField';
import { pictureProps } from '@/platform/picture';
import { FieldPlaceholder } from '@/ui/kit/Sheen';
import { useRead } from '@/ui/hooks/useRead';
import { type Lang, texts } from '@/core/lang';
import { palette } from '@/ui/theme/palette';

const newspaper = require('../../../assets/asset/76-newspaper-outline.rough.json');

/** The page of an ad form: a form column under its header, or the loading view while it is sent. */
export function CarFormPage({
  lang,
  title,
  onBack,
  loading,
  testID,
  children,
}: {
  lang: Lang;
  title: string;
  onBack: () => void;
  loading: boolean;
  testID: string;
  children: ReactNode;
}) {
  if (loading) {
    return (
      <Page lang={lang} testID={testID} scroll="fixed" edges={[]}>
        <LoadingView />
      </Page>
    );
  }
  return (
    <Page
      lang={lang}
      testID={testID}
      scroll="form"
      header={{ title, onBack, back: chevronBack }}
      contentStyle={styles.column}
      scrollProps={{ keyboardDismissMode: 'on-drag' }}
    >
      {children}
    </Page>
  );
}

export function Label({ text }: { text: string }) {
  return <Text style={styles.label}>{text}</Text>;
}

/**
 * The brand dropdown. The brand list is read once per process by its reader, so asking again
 * when the field appears costs nothing after the first time.
 */
export function BrandField({
  lang,
  value,
  onTap,
  onChange,
  framed = false,
  label,
}: {
  lang: Lang;
  value: string | null;
  /** The label the page shows above the field. */
  label?: string;
  /** The entry's own tap, before the field's change. */
  onTap: (id: string) => void;
  onChange: (id: string) => void;
  framed?: boolean;
}) {
  const brands = useRead(getBrands, []);
  if (!brands.data) return <FieldPlaceholder testID="brand-placeholder" framed={framed} />;
  return (
    <View style={framed ? styles.whiteBox : undefined}>
      <Dropdown
        testID="brand-field"
        label={label}
        value={value}
        onChange={onChange}
        items={brands.data.map((b: Brands) => {
          const id = String(b.id);
          return {
            value: id,
            label: (lang === 'eng' ? b.name : b.arname) ?? '',
            icon: (
              <NetImage
                uri={b.pic}
                sheenMoving
                contentFit="contain"
                style={styles.logo}
                decorative
              />
            ),
            onTap: () => onTap(id),
          };
        })}
      />
    </View>
  );
}

/**
 * The model dropdown over the last list delivered. It shows the first model until one is picked
 * from the open list; only that pick is reported. The shown pick is held by the form, since the
 * loading view unmounts the field while the form is sent and the form must come back as it was.
 */
export function ModelField({
  lang,
  models,
  shown: picked,
  onShow,
  onPick,
  label,
}: {
  lang: Lang;
  models: Model[] | undefined;
  shown: string | null;
  /** The dropdown's own change: what it shows from now on. */
  onShow: (id: string) => void;
  label?: string;
  /** The entry's tap: the model the form sends. */
  onPick: (id: string) => void;
}) {
  if (!models) return <FieldPlaceholder testID="model-placeholder" />;
  const ids = models.map((m) => String(m.id));
  const shown = picked !== null && ids.includes(picked) ? picked : ids[0];
  return (
    <Dropdown
      testID="model-field"
      label={label}
      value={shown}
      onChange={onShow}
      items={models.map((m, i) => ({
        value: ids[i]!,
        label: (lang === 'eng' ? m.name : m.arname) ?? '',
        onTap: () => onPick(ids[i]!),
      }))}
    />
  );
}

/**
 * A text field of a car ad form: the description is a tall box with the full keyboard, every
 * other field a line with the number pad.
 */
export function AdTextField({
  multiline = false,
  label,
  value,
  onChange,
  error,
  rtl,
  testID,
  onSubmit,
}: {
  multiline?: boolean;
  label: string;
  value: string;
  onChange: (raw: string) => void;
  error?: string | null;
  rtl: boolean;
  testID: string;
  onSubmit?: () => void;
}) {
  return (
    <TextField
      label={label}
      labelStyle={styles.fieldLabel}
      value={value}
      onChange={onChange}
      error={error}
      keyboardType={multiline ? 'default' : 'number-pad'}
      multiline={multiline}
      height={multiline ? 175 : undefined}
      rtl={rtl}
      testID={testID}
      onSubmit={onSubmit}
    />
  );
}

export type Answer = 'automatic' | 'manual';

/** The text sent for a transmission, in both languages. */
export const transmissionText: Record<Answer, 'Automatic' | 'Manual'> = {
  automatic: 'Automatic',
  manual: 'Manual',
};

/** The two transmission radio tiles side by side; none is selected while `value` is null. */
export function TransmissionRadios({
  labels,
  value,
  onChoose,
}: {
  labels: Record<Answer, string>;
  value: Answer | null;
  onChoose: (answer: Answer) => void;
}) {
  return (
    <View style={styles.radios}>
      {(['automatic', 'manual'] as const).map((answer) => (
        <Pressable
          key={answer}
          testID={`radio-${answer}`}
          accessibilityRole="radio"
          aria-checked={value === answer}
          onPress={() => onChoose(answer)}
          style={styles.radioTile}
        >
          <Svg aria-hidden width={22} height={22} viewBox="0 0 24 24">
            <Circle
              cx={12}
              cy={12}
              r={10}
              stroke={value === answer ? AppColors.blue : palette.outlineGrey}
              strokeWidth={2}
              fill="none"
            />
            {value === answer ? <Circle cx={12} cy={12} r={5} fill={AppColors.blue} /> : null}
          </Svg>
          <Text style={styles.radioLabel}>{labels[answer]}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/** What the report row's check mark says to a screen reader; the upward arrow says nothing. */
const reportNames = texts({
  eng: { attached: 'Report attached' },
  arb: { attached: 'تم إرفاق التقرير' },
});

/** The report row: a check mark when `done`, an upward arrow otherwise. */
export function ReportRow({
  lang,
  label,
  done,
  onPress,
}: {
  lang: Lang;
  label: string;
  done: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID="report-row"
      accessibilityRole="button"
      onPress={onPress}
      style={styles.reportRow}
    >
      <LottiePlayer source={newspaper} loop style={styles.reportIcon} resizeMode="contain" />
      <Text style={styles.reportText}>{label}</Text>
      <View style={styles.grow} />
      <View {...pictureProps(done ? reportNames[lang].attached : undefined)}>
        <Svg aria-hidden width={24} height={24} viewBox="0 0 24 24">
          <Path
            d={done ? 'M5 12.5l4.5 4.5L19 7.5' : 'M12 19V5M6 11l6-6 6 6'}
            stroke={AppColors.blue}
            strokeWidth={2.4}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        </Svg>
      </View>
    </Pressable>
  );
}

/** The blue bar of a form's button; `faded` gives the blue with alpha 0x58. */
export function SubmitBar({
  label,
  rtl,
  faded = false,
  onPress,
  testID,
}: {
  label: string;
  rtl: boolean;
  faded?: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.bar, { backgroundColor: faded ? palette.brandFaded : AppColors.blue }]}
    >
      <Text style={styles.barText}>{label}</Text>
      <View style={rtl ? styles.turned : undefined}>
        <Svg aria-hidden width={24} height={24} viewBox="0 0 24 24" fill="none">
          <Path
            d="M4 12h15M13 6l6 6-6 6"
            stroke="#FFFFFF"
            strokeWidth={2.2}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </Svg>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  column: { padding: 20, flexGrow: 1 },
  label: {
    fontFamily: Fonts.openSans,
    fontSize: 15,
    color: '#000000',
    marginTop: 14,
    marginBottom: 6,
  },
  fieldLabel: { fontFamily: Fonts.openSans, fontSize: 15, color: '#000000' },
  whiteBox: { backgroundColor: '#FFFFFF', ...boxCorners },
  logo: { width: 20, height: 20 },
  radios: { flexDirection: 'row' },
  radioTile: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  radioLabel: { fontFamily: Fonts.openSans, fontSize: 15, color: '#000000' },
  reportRow: {
    height: 65,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    gap: 12,
    backgroundColor: AppColors.grey,
    ...boxCorners,
  },
  reportIcon: { width: 40, height: 40 },
  reportText: { fontFamily: Fonts.openSansBold, fontSize: 15, color: AppColors.blue },
  grow: { flex: 1 },
  bar: {
    height: 65,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    ...boxCorners,
  },
  barText: { fontFamily: Fonts.openSans, fontSize: 16, color: '#FFFFFF' },
  turned: { transform: [{ rotate: '180deg' }] },
});
