import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../nav/navigation';
import { Dialog } from '../../ui/Dialog';
import { Page } from '../../ui/Page';
import { TextField } from '../../ui/TextField';
import { useWriteGuard } from '../../ui/writeGuard';
import { BlueBar, chevronBack } from '../../ui/parts';
import { unawaited } from '../../core/unawaited';
import { editProfile } from './profileActions';
import { profileValues } from '../../core/processValues';
import type { Lang } from '../../core/lang';

export const editProfileTexts = {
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
} as const satisfies Record<Lang, Record<string, string>>;

type Errors = { name: string | null; phone: string | null };

function EditProfile({ lang }: { lang: Lang }) {
  const t = editProfileTexts[lang];
  const rtl = lang === 'arb';
  const nav = useAppNavigation();
  // The values the profile tab read last; before any read the fields start empty, so that no
  // placeholder text can be sent as a name or phone.
  const [name, setName] = useState(() => profileValues.profileName ?? '');
  const [phone, setPhone] = useState(() => profileValues.profilePhone ?? '');
  const [errors, setErrors] = useState<Errors>({ name: null, phone: null });
  const [asking, setAsking] = useState(false);
  const guard = useWriteGuard();

  const confirm = () => {
    const found: Errors = {
      name: name.length === 0 ? t.empty : null,
      phone: phone.length === 0 ? t.empty : null,
    };
    setErrors(found);
    if (found.name || found.phone) return;
    // Not waited for: the page stays usable, and an accepted change restarts the app even when
    // the page has been closed meanwhile. Only the same name and phone again wait for the change
    // on its way; a corrected one is sent beside it.
    unawaited(guard.run([name, phone], () => editProfile(name, phone)));
    setAsking(false);
  };

  return (
    <Page
      lang={lang}
      testID="edit-profile-page"
      scroll="form"
      header={{ title: t.title, onBack: () => nav.pop(), back: chevronBack }}
      contentStyle={styles.column}
      overlays={
        <Dialog
          visible={asking}
          rtl={rtl}
          title={t.dialogTitle}
          content={t.dialogText}
          onDismiss={() => setAsking(false)}
          actions={[
            { label: t.cancel, onPress: () => setAsking(false), testID: 'edit-profile-cancel' },
            { label: t.ok, onPress: confirm, testID: 'edit-profile-ok' },
          ]}
          testID="edit-profile-dialog"
        />
      }
    >
      <View style={styles.form}>
        <TextField
          label={t.name}
          value={name}
          onChange={setName}
          error={errors.name}
          rtl={rtl}
          autoCapitalize="words"
          testID="edit-profile-name"
        />
        <TextField
          label={t.phone}
          value={phone}
          onChange={setPhone}
          error={errors.phone}
          rtl={rtl}
          keyboardType="phone-pad"
          testID="edit-profile-phone"
          onSubmit={() => setAsking(true)}
        />
      </View>
      <View style={styles.farBelow} />
      <BlueBar
        label={t.save}
        rtl={rtl}
        onPress={() => setAsking(true)}
        testID="edit-profile-save"
      />
    </Page>
  );
}

export const EditProfileEng = () => <EditProfile lang="eng" />;
export const EditProfileArb = () => <EditProfile lang="arb" />;

const styles = StyleSheet.create({
  column: { padding: 20, flexGrow: 1 },
  form: { marginTop: 40 },
  farBelow: { flexGrow: 1, minHeight: 120 },
});
