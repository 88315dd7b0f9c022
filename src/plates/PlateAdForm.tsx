/*
 * Draws the page on which a plate number ad is posted or edited, in English or Arabic. The
 * exported screens only fix the mode and language of one shared component, and the edit ones also
 * hand it the ad from their route. Values, checks and the request live in usePlateAdForm: typing
 * goes in through form.change, the bar or the last field's action key calls post, and errors and
 * errorText come back to be drawn. The component keeps no state of its own, so changes to what is
 * sent or checked belong in the hook.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import ArrowForward from '../../assets/images/arrow_forward.svg';
import { Fonts, AppColors } from '@/ui/theme/theme';
import type { PageProps } from '@/nav/routes';
import type { Numbers } from '@/models/numbers';
import { CheckRow } from '@/ui/kit/CheckRow';
import { RulesLink } from '@/ui/app/RulesLink';
import { ALL_EDGES } from '@/ui/kit/Page';
import { TextField } from '@/ui/kit/TextField';
import { LoadingView } from '@/ui/kit/LoadingView';
import { pageLineAlign } from '@/ui/kit/pageLine';
import { wholeText } from '@/ui/kit/shownText';
import { plateHeader } from './parts';
import { type Lang, texts } from '@/core/lang';
import { type Mode, usePlateAdForm } from './plateForm';
import { palette } from '@/ui/theme/palette';
import { BackPage } from '@/ui/app/BackPage';

/**
 * Looked up first by mode, then by language. The form then reads a field's label as t[f.name], so
 * the keys number, desc, price and phone must stay equal to the hook's field names. In edit mode
 * phone and rules are not drawn: that mode's field list has no phone, and the rules link belongs
 * to the post page.
 */
const formTexts = {
  post: texts({
    eng: {
      title: 'Post Your Plate Number Ad',
      subtitle: 'Include Some Details',
      number: 'Plate Number:',
      desc: 'Description:',
      price: 'Price:',
      phone: 'Phone Number:',
      terms: 'I have read all the term and condition and agreed to them',
      rules: 'Rules And Regulations',
      post: 'Post',
    },
    arb: {
      title: 'انشر اعلان لوحة السيارة',
      subtitle: 'اضف بعض المعلومات',
      number: 'رقم اللوحة:',
      desc: 'الوصف:',
      price: 'السعر:',
      phone: 'رقم الهاتف:',
      terms: 'أنا أقر اني قرأت كل الشروط ووافقت عليها',
      rules: 'القوانين',
      post: 'اعلان',
    },
  }),
  edit: texts({
    eng: {
      title: 'Post Your Plate Number Ad',
      subtitle: 'Include Some Details',
      number: 'Plate Number:',
      desc: 'Description:',
      price: 'Price:',
      phone: '',
      terms: 'I have read all the term and condition and agreed to them',
      rules: '',
      post: 'Post',
    },
    arb: {
      title: 'حدث لوحة السيارة',
      subtitle: 'اضف المعلومات',
      number: 'رقم اللوحة:',
      desc: 'الوصف',
      price: 'السعر:',
      phone: '',
      terms: 'أنا أقر اني قرأت ووافقت على كل الشروط',
      rules: '',
      post: 'حدث الآن',
    },
  }),
} satisfies Record<Mode, Record<Lang, Record<string, string>>>;

/**
 * An entry in errors is used only as a yes or no; a field that has one shows this word, whatever
 * the entry holds.
 */
const EMPTY = 'Empty';

/**
 * Without a record the fields start blank; with one, its number, desc and price fill them.
 */
function PlateAdForm({ mode, lang, record }: { mode: Mode; lang: Lang; record?: Numbers }) {
  const rtl = lang === 'arb';
  const t = formTexts[mode][lang];
  // Called before the loading return below, since React needs the same hooks on every render. The
  // typed values also live here, so they outlast the time the form is replaced by the loading
  // view.
  const form = usePlateAdForm(mode, lang, record);
  const { fields, values, errors, errorText, termsAccepted, post } = form;

  // Takes the whole form away while a request runs, the bar with it. A refused request brings the
  // form back with its values and the error line; an accepted edit restarts the app instead.
  if (form.isLoading) return <LoadingView />;

  // The bar stays pressable while faded, because post itself returns early until the terms are
  // accepted. The action key posts from phone (index 3 of 4) on the post page and from price
  // (index 2 of 3) on the edit page.
  return (
    <BackPage
      lang={lang}
      testID={`plate-${mode}-page`}
      scroll="form"
      edges={ALL_EDGES}
      header={plateHeader(t.title)}
      contentStyle={styles.scroll}
      scrollTestID="plate-form"
    >
      <View style={styles.column}>
        <View style={styles.line}>
          <Text style={styles.subtitle}>{t.subtitle}</Text>
        </View>
        {errorText !== null ? (
          <View style={styles.line}>
            <Text style={[styles.errorLine, pageLineAlign(rtl)]} testID="form-error">
              {wholeText(errorText)}
            </Text>
          </View>
        ) : null}
        {fields.map((f, i) => (
          <TextField
            key={f.name}
            testID={`field-${f.name}`}
            label={t[f.name]}
            value={values[f.name]}
            onChange={form.change(f.name)}
            error={errors[f.name] ? EMPTY : null}
            maxLength={f.max}
            counter
            keyboardType={f.keyboard}
            // The keyboard's own default: the digits fields too offer capitals.
            autoCapitalize="sentences"
            multiline={f.multiline}
            rtl={rtl}
            // The Arabic edit page's description sits on the page's white.
            unfilled={mode === 'edit' && rtl && f.name === 'desc'}
            // The keyboard's action key on the last field posts the form.
            onSubmit={i === fields.length - 1 && !f.multiline ? post : undefined}
            style={styles.field}
            labelStyle={styles.label}
            boxStyle={f.multiline ? styles.tallBox : styles.box}
            inputStyle={f.multiline ? styles.tallInput : styles.input}
          />
        ))}
        <CheckRow
          testID="terms"
          checked={termsAccepted}
          onToggle={form.setTermsAccepted}
          label={t.terms}
        />
        {mode === 'post' ? (
          <View style={styles.line}>
            <RulesLink lang={lang} label={t.rules} />
          </View>
        ) : null}
        <Pressable
          testID="post-submit"
          accessibilityRole="button"
          onPress={post}
          style={[styles.bar, form.faded && styles.faded]}
        >
          <Text style={styles.barText}>{t.post}</Text>
          <View style={rtl ? styles.turned : undefined}>
            <ArrowForward aria-hidden width={24} height={24} color="#FFFFFF" />
          </View>
        </Pressable>
      </View>
    </BackPage>
  );
}

export const AddYourPlateEng = () => <PlateAdForm mode="post" lang="eng" />;
export const AddYourPlateArb = () => <PlateAdForm mode="post" lang="arb" />;

type EditProps = PageProps<'EditNumberAd'> | PageProps<'EditNumberAdAr'>;
/**
 * Here params.number is the whole ad record, not the plate's digits; those are the record's own
 * number field.
 */
export const EditNumberAd = ({ route }: EditProps) => (
  <PlateAdForm mode="edit" lang="eng" record={route.params.number} />
);
export const EditNumberAdAr = ({ route }: EditProps) => (
  <PlateAdForm mode="edit" lang="arb" record={route.params.number} />
);

/**
 * The description box has a fixed height of 175, which looks.test.tsx checks; the other boxes take
 * their height from the input's minHeight of 48.
 */
const styles = StyleSheet.create({
  scroll: { paddingHorizontal: 20, paddingTop: 20, flexGrow: 1 },
  column: { paddingBottom: 20, flexGrow: 1 },
  line: { flexDirection: 'row' },
  subtitle: { fontFamily: Fonts.openSansSemiBold, fontSize: 18, color: '#000000', marginTop: 16 },
  errorLine: { color: palette.error, fontSize: 13, marginTop: 6 },
  field: { marginTop: 14, marginBottom: 0 },
  label: { fontFamily: Fonts.openSans },
  box: { minHeight: 0, paddingHorizontal: 12 },
  tallBox: { minHeight: 0, paddingHorizontal: 12, height: 175 },
  input: { fontFamily: Fonts.openSans, fontSize: 15, minHeight: 48, paddingVertical: 0 },
  tallInput: {
    fontFamily: Fonts.openSans,
    fontSize: 15,
    minHeight: 48,
    paddingTop: 12,
    paddingBottom: 0,
  },
  bar: {
    height: 65,
    marginTop: 24,
    paddingHorizontal: 20,
    backgroundColor: AppColors.blue,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  // The brand blue at alpha 0x58.
  faded: { backgroundColor: palette.brandFaded },
  barText: { fontFamily: Fonts.openSans, fontSize: 16, color: '#FFFFFF' },
  turned: { transform: [{ rotate: '180deg' }] },
});
