/*
 * Gathers the account pages, each in two language versions, under their route names.
 */
import type { ScreenMap } from '@/nav/screenRegistry';
import { ForgetPasswordScreen, ForgetPasswordScreenAr } from './ForgetPasswordScreen';
import { LogIn, LogInAr } from './LogIn';
import { OTPForgetPassword, OTPForgetPasswordAr } from './OTPForgetPassword';
import { OTPPassword, OTPPasswordAr } from './OTPPassword';
import { SignUp, SignUpAr } from './SignUp';

/**
 * satisfies checks the entries against ScreenMap yet keeps the exact keys in the type.
 */
export const screens = {
  LogIn,
  LogInAr,
  SignUp,
  SignUpAr,
  OTPPassword,
  OTPPasswordAr,
  ForgetPasswordScreen,
  ForgetPasswordScreenAr,
  OTPForgetPassword,
  OTPForgetPasswordAr,
} satisfies ScreenMap;
