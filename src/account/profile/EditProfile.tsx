/*
 * Renders one profile form for both languages; the exported components only choose `lang`, which
 * decides the texts and the text direction. useEditProfileForm owns the values, the errors and
 * whether the dialog is open. The save bar and the phone field's submit key both call `ask`, which
 * opens the dialog, and only its OK goes on to `confirm`. Cancelling and dismissing share one
 * handler.
 */
import { StyleSheet, View } from 'react-native';

import { Dialog } from '@/ui/kit/Dialog';
import { TextField } from '@/ui/kit/TextField';
import { BlueBar, chevronBack } from '@/ui/kit/parts';
import { useEditProfileForm } from './editProfileForm';
import { type Lang, texts } from '@/core/lang';
import { BackPage } from '@/ui/app/BackPage';

/**
 * The form reports errors as keys of this table, looked up at render, so a key it can report needs
 * a text in both languages: `empty` shows 'Empty' in either.
 */
export const editProfileTexts = texts({
  eng: {
    title: 'Edit Profile',
    name: 'Name:',
    phone: 'Phone Number:',
    empty: 'Empty',
    save: 'Save changes',
    dialogTitle: 'Are you Sure?',
    dialogText: 'You will be Signed out !',
    cancel: 'Cancel',
    ok: 'OK',
  },
  arb: {
    title: 'تحديث الملف الشخصي',
    name: 'الإسم :',
    phone: 'رقم الهاتف :',
    empty: 'Empty',
    save: 'حفظ التغييرات',
    dialogTitle: 'هل انت متأكد؟',
    dialogText: 'سيتم تسجيل خروجك',
    cancel: 'إلغاء',
    ok: 'موافق',
  },
});

function EditProfile({ lang }: { lang: Lang }) {
  const t = editProfileTexts[lang];
  const rtl = lang === 'arb';
  const form = useEditProfileForm();
  const { values, errors, change } = form;

  return (
    <BackPage
      lang={lang}
      testID="edit-profile-page"
      scroll="form"
      header={{ title: t.title, back: chevronBack }}
      contentStyle={styles.column}
      overlays={
        <Dialog
          visible={form.asking}
          rtl={rtl}
          title={t.dialogTitle}
          content={t.dialogText}
          onDismiss={form.cancel}
          actions={[
            { label: t.cancel, onPress: form.cancel, testID: 'edit-profile-cancel' },
            { label: t.ok, onPress: form.confirm, testID: 'edit-profile-ok' },
          ]}
          testID="edit-profile-dialog"
        />
      }
    >
      <View style={styles.form}>
        <TextField
          label={t.name}
          value={values.name}
          onChange={change('name')}
          error={errors.name && t[errors.name]}
          rtl={rtl}
          autoCapitalize="words"
          testID="edit-profile-name"
        />
        <TextField
          label={t.phone}
          value={values.phone}
          onChange={change('phone')}
          error={errors.phone && t[errors.phone]}
          rtl={rtl}
          keyboardType="phone-pad"
          testID="edit-profile-phone"
          onSubmit={form.ask}
        />
      </View>
      <View style={styles.farBelow} />
      <BlueBar label={t.save} rtl={rtl} onPress={form.ask} testID="edit-profile-save" />
    </BackPage>
  );
}

/**
 * A component for each language lets a route open the page without a language param.
 */
export const EditProfileEng = () => <EditProfile lang="eng" />;
export const EditProfileArb = () => <EditProfile lang="arb" />;

/**
 * `farBelow` takes the height left over and so pushes the save bar to the bottom, which works only
 * because `column` grows too. When the content is taller than the screen, its minHeight still
 * keeps 120 between form and bar.
 */
const styles = StyleSheet.create({
  column: { padding: 20, flexGrow: 1 },
  form: { marginTop: 40 },
  farBelow: { flexGrow: 1, minHeight: 120 },
});
