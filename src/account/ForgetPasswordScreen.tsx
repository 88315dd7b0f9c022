import { useRef, useState } from 'react';
import { View } from 'react-native';

import { Page } from '../ui/Page';
import { useAppNavigation } from '../root/navigation';
import { RequestError, bodyJson, send, successStatus } from '../core/http';
import { LoadingView } from '../ui/LoadingView';
import { TextField } from '../ui/TextField';
import { PageAnimation } from './PageAnimation';
import {
  accountBack,
  accountFrame,
  ActionBar,
  Heading,
  LinkLine,
  RedLine,
  layout,
} from './pageParts';
import { usePageLife } from './pageLife';
import { unawaited } from './unawaited';
import type { Lang } from '../core/lang';

export const forgetPasswordTexts = {
  eng: {
    title: 'Forget Password',
    subtitle: 'Welcome back! Please enter your details',
    error: 'Incorrect username or password',
    emailLabel: 'Email:',
    empty: 'Empty',
    button: 'Submit',
    signUpPlain: 'You Dont have an account? ',
    signUpLink: 'SignUp',
  },
  arb: {
    title: 'نسيت كلمة المرور',
    subtitle: 'مرحبا بك , ادخل المعلومات الآتية',
    error: 'حدث خطأ ما !',
    emailLabel: 'الإيميل :',
    empty: 'Empty',
    button: 'تقديم',
    signUpPlain: 'ليست لديك عضوية ؟ ',
    signUpLink: 'سجل الآن',
  },
} satisfies Record<Lang, Record<string, string>>;

const routes = {
  eng: { code: 'OTPForgetPassword', signUp: 'SignUp' },
  arb: { code: 'OTPForgetPasswordAr', signUp: 'SignUpAr' },
} as const;

const PATH = 'api/forgetPassword';

export function ForgetPasswordScreenPage({ lang }: { lang: Lang }) {
  const t = forgetPasswordTexts[lang];
  const rtl = lang === 'arb';
  const nav = useAppNavigation();
  const life = usePageLife();
  const [emailText, setEmailText] = useState('');
  const [emptyError, setEmptyError] = useState<string | undefined>(undefined);
  const [hasError, setHasError] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const email = useRef<string | undefined>(undefined);

  const leaveLoading = () => {
    if (life.alive()) setIsLoading(false);
  };

  async function forgetPasswordProvider(address: string): Promise<void> {
    let answer;
    try {
      answer = await send({
        method: 'POST',
        path: PATH,
        headers: 'plainJsonWrite',
        json: { email: address },
      });
    } catch (e) {
      // No answer at all: back to the form rather than a loading view without end.
      leaveLoading();
      throw e;
    }
    if (answer.status === successStatus(PATH)) {
      leaveLoading();
      if (life.onTop()) nav.push(routes[lang].code, { email: address });
    } else if (answer.status === 401) {
      if (life.alive()) {
        setIsLoading(false);
        setHasError(true);
      }
    } else {
      leaveLoading();
      throw new RequestError(JSON.stringify(await bodyJson(answer)), answer.status);
    }
  }

  const submit = () => {
    if (emailText === '') {
      setEmptyError(t.empty);
      return;
    }
    setEmptyError(undefined);
    email.current = emailText;
    setIsLoading(true);
    unawaited(forgetPasswordProvider(email.current));
  };

  if (isLoading) return <LoadingView />;

  return (
    <Page
      lang={lang}
      testID="forget-page"
      {...accountFrame}
      // Both twins keep this arrow unturned in the top-left corner.
      header={{ ...accountBack, onBack: () => nav.pop(), backSide: 'left' }}
    >
      <PageAnimation name="logIn" height={120} />
      <Heading title={t.title} subtitle={t.subtitle} />
      {hasError ? <RedLine testID="forget-error" text={t.error} bold /> : null}
      <View style={layout.smallGap} />
      <TextField
        rtl={rtl}
        testID="forget-email"
        onSubmit={submit}
        label={t.emailLabel}
        value={emailText}
        onChange={setEmailText}
        keyboardType="email-address"
        error={emptyError}
      />
      <ActionBar testID="forget-submit" label={t.button} onPress={submit} rtl={rtl} />
      <LinkLine
        testID="forget-signup"
        plain={t.signUpPlain}
        link={t.signUpLink}
        onPress={() => nav.push(routes[lang].signUp)}
      />
    </Page>
  );
}

export const ForgetPasswordScreen = () => <ForgetPasswordScreenPage lang="eng" />;
export const ForgetPasswordScreenAr = () => <ForgetPasswordScreenPage lang="arb" />;
