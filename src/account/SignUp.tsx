import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '../nav/navigation';
import { signUp } from '../providers/account';
import { createdata } from '../providers/loginController';
import { LoadingView } from '../ui/LoadingView';
import { TextField } from '../ui/TextField';
import { useWriteGuard } from '../ui/writeGuard';
import { AppColors } from '../ui/theme';
import { PageAnimation } from './PageAnimation';
import { AccountPage, ActionBar, Heading, RED, layout } from './pageParts';
import { useLoading, usePageLife } from './pageLife';
import { unawaited } from '../core/unawaited';
import type { Lang } from '../core/lang';

export const signUpTexts = {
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
} satisfies Record<Lang, Record<string, string>>;

const routes = {
  eng: { shell: 'MainHome', code: 'OTPPassword', logIn: 'LogIn' },
  arb: { shell: 'MainHomeArb', code: 'OTPPasswordAr', logIn: 'LogInAr' },
} as const;

type Field = 'name' | 'phone' | 'email' | 'password' | 'confirmPassword';
type Values = Record<Field, string>;

/** Every field's validator answer, or undefined where the field is accepted. */
export function validateSignUp(v: Values, t: (typeof signUpTexts)[Lang]) {
  // Counted in UTF-16 code units, as the text's length is.
  const passwordLongEnough = v.password.length > 7;
  const passwordsMatch = v.password === v.confirmPassword;
  const empty = (text: string) => (text === '' ? t.empty : undefined);
  return {
    name: empty(v.name),
    phone: empty(v.phone),
    email: empty(v.email),
    password: empty(v.password) ?? (passwordLongEnough ? undefined : t.short),
    confirmPassword: empty(v.confirmPassword) ?? (passwordsMatch ? undefined : t.mismatch),
  } satisfies Record<Field, string | undefined>;
}

export function SignUpScreen({ lang }: { lang: Lang }) {
  const t = signUpTexts[lang];
  const rtl = lang === 'arb';
  const nav = useAppNavigation();
  const life = usePageLife();
  const guard = useWriteGuard();

  const [values, setValues] = useState<Values>({
    name: '',
    phone: '',
    email: '',
    password: '',
    confirmPassword: '',
  });
  const [passwordVisible, setPasswordVisible] = useState(false);
  const [accountExists, setAccountExists] = useState(false);
  const loading = useLoading(life);
  const [errors, setErrors] = useState<Partial<Record<Field, string>>>({});
  const stored = useRef<Partial<Values>>({});

  const change = (field: Field) => (text: string) => setValues((v) => ({ ...v, [field]: text }));

  async function signup(
    email: string,
    password: string,
    name: string,
    phone: string,
    confirmPassword: string,
  ): Promise<void> {
    const account = await signUp(
      { name, email, phone, password, confirmPassword },
      {
        leaveLoading: loading.leave,
        onRefused: () => loading.leave(() => setAccountExists(true)),
      },
    );
    if (account) {
      void createdata(account.token);
      // The page stays beneath the next one for as long as that lives: it keeps no password.
      stored.current.password = undefined;
      stored.current.confirmPassword = undefined;
      loading.leave(() => setValues((v) => ({ ...v, password: '', confirmPassword: '' })));
      if (life.onTop()) nav.push(account.verified ? routes[lang].shell : routes[lang].code);
    }
  }

  const submit = () => {
    const answers = validateSignUp(values, t);
    setErrors(answers);
    for (const field of Object.keys(answers) as Field[]) {
      if (answers[field] === undefined) stored.current[field] = values[field];
    }
    if (Object.values(answers).some((a) => a !== undefined)) return;
    loading.enter();
    const s = stored.current as Values;
    unawaited(guard.run(s, () => signup(s.email, s.password, s.name, s.phone, s.confirmPassword)));
  };

  if (loading.isLoading) return <LoadingView />;

  const obscure = { hidden: !passwordVisible, onToggle: () => setPasswordVisible((v) => !v) };
  return (
    <AccountPage lang={lang} testID="signup-page">
      <PageAnimation name="signUp" height={120} />
      <Heading title={t.title} subtitle={t.subtitle} />
      {accountExists ? (
        <Pressable
          testID="signup-exists"
          accessibilityRole="link"
          onPress={() => nav.push(routes[lang].logIn)}
        >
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
        error={errors.name}
      />
      <TextField
        rtl={rtl}
        testID="signup-phone"
        label={t.phoneLabel}
        value={values.phone}
        onChange={change('phone')}
        keyboardType="phone-pad"
        error={errors.phone}
      />
      <TextField
        rtl={rtl}
        testID="signup-email"
        label={t.emailLabel}
        value={values.email}
        onChange={change('email')}
        keyboardType="email-address"
        error={errors.email}
      />
      <TextField
        rtl={rtl}
        testID="signup-password"
        label={t.passwordLabel}
        value={values.password}
        onChange={change('password')}
        obscure={obscure}
        error={errors.password}
      />
      <TextField
        rtl={rtl}
        testID="signup-confirm"
        onSubmit={submit}
        label={t.confirmLabel}
        value={values.confirmPassword}
        onChange={change('confirmPassword')}
        obscure={obscure}
        error={errors.confirmPassword}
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
