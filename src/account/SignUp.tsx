/*
 * Draws the sign-up page for either language and keeps no form state of its own. The values, error
 * names, loading flag and actions come from one form hook, and each field writes back through the
 * change handler made for its name. An error travels as a key of the text table and becomes a
 * sentence only here. Two screens without props fix the language, and that one value picks the
 * texts, the field direction and the arrow of the submit bar.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LoadingView } from '@/ui/kit/LoadingView';
import { TextField } from '@/ui/kit/TextField';
import { AppColors } from '@/ui/theme/theme';
import { PageAnimation } from './PageAnimation';
import { AccountPage, ActionBar, Heading, RED, layout } from './pageParts';
import { useSignUpForm } from './signUpForm';
import { type Lang, texts } from '@/core/lang';

/**
 * The keys empty, short and mismatch also serve as error names that the form reports, so they must
 * be renamed on both sides together. Both existsPlain texts end in a blank because the link
 * follows directly on the same line.
 */
export const signUpTexts = texts({
  eng: {
    title: 'Sign up',
    subtitle: 'Welcome! Please enter your details',
    existsPlain: 'Looks like you already have an account, please ',
    existsLink: 'Log In',
    nameLabel: 'Name:',
    phoneLabel: 'Phone Number:',
    emailLabel: 'Email:',
    passwordLabel: 'Password:',
    confirmLabel: 'Confirm Password:',
    empty: 'Empty',
    short: 'Must be 8 Characters',
    mismatch: 'Both password must match',
    button: 'Submit',
  },
  arb: {
    title: 'تسجيل',
    subtitle: 'مرحبا ! ادخل معلوماتك رجاءاً',
    existsPlain: 'يبدو انك مسجل عندنا ',
    existsLink: 'سجل دخولك رجاءاً',
    nameLabel: ':الاسم',
    phoneLabel: 'رقم الهاتف : ',
    emailLabel: 'الإيميل :',
    passwordLabel: 'كلمة المرور : ',
    confirmLabel: 'تأكيد كلمة المرور : ',
    empty: 'خطأ',
    short: 'اقل شيء 8 احرف',
    mismatch: 'يجب تأكيد الرقم السري',
    button: 'تسجيل',
  },
});

export function SignUpScreen({ lang }: { lang: Lang }) {
  const t = signUpTexts[lang];
  const rtl = lang === 'arb';
  const form = useSignUpForm(lang);
  const { values, change, submit } = form;
  // An error of 'short' gives 'Must be 8 Characters' in English. A field without an error passes
  // its falsy value through, and no text is looked up.
  const error = (field: keyof typeof values) => {
    const line = form.errors[field];
    return line && t[line];
  };

  // This return has to stay below the hooks, which React needs in the same order on each render.
  // It unmounts the fields, but the typed values come from the hook above, not from the fields.
  if (form.isLoading) return <LoadingView />;

  // One flag serves both password fields, so they are hidden or shown together.
  const obscure = form.eye;
  return (
    <AccountPage lang={lang} testID="signup-page">
      <PageAnimation name="signUp" height={120} />
      <Heading title={t.title} subtitle={t.subtitle} />
      {form.accountExists ? (
        <Pressable testID="signup-exists" accessibilityRole="link" onPress={form.openLogIn}>
          <Text style={styles.exists}>
            {t.existsPlain}
            <Text style={styles.existsLink}>{t.existsLink}</Text>
          </Text>
        </Pressable>
      ) : null}
      <TextField
        rtl={rtl}
        testID="signup-name"
        label={t.nameLabel}
        value={values.name}
        onChange={change('name')}
        autoCapitalize="words"
        error={error('name')}
      />
      <TextField
        rtl={rtl}
        testID="signup-phone"
        label={t.phoneLabel}
        value={values.phone}
        onChange={change('phone')}
        keyboardType="phone-pad"
        error={error('phone')}
      />
      <TextField
        rtl={rtl}
        testID="signup-email"
        label={t.emailLabel}
        value={values.email}
        onChange={change('email')}
        keyboardType="email-address"
        error={error('email')}
      />
      <TextField
        rtl={rtl}
        testID="signup-password"
        label={t.passwordLabel}
        value={values.password}
        onChange={change('password')}
        obscure={obscure}
        error={error('password')}
      />
      <TextField
        rtl={rtl}
        testID="signup-confirm"
        onSubmit={submit}
        label={t.confirmLabel}
        value={values.confirmPassword}
        onChange={change('confirmPassword')}
        obscure={obscure}
        error={error('confirmPassword')}
      />
      <ActionBar testID="signup-submit" label={t.button} onPress={submit} rtl={rtl} />
      <View style={layout.gap} />
    </AccountPage>
  );
}

export const SignUp = () => <SignUpScreen lang="eng" />;
export const SignUpAr = () => <SignUpScreen lang="arb" />;

const styles = StyleSheet.create({
  exists: { color: AppColors.blue, fontSize: 13, marginVertical: 10 },
  existsLink: { color: RED, fontWeight: 'bold' },
});
