/*
 * Ties each account screen to the state slices it reads and the action creators it may call. The
 * creators are exported as objects and the prop types derive from them with `typeof`, so adding a
 * creator to an object also changes its screen's props. This is why the actions are imported as
 * values, not types.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../navigation/types';
import type { SliceProps } from '../../state/connect';
import { login, socialLogin } from '../../state/login/actions';
import { register } from '../../state/register/actions';
import { resetPassword, sendOtp, verifyOtp } from '../../state/forget/actions';

export type AccountNavigation = NativeStackNavigationProp<RootStackParamList>;

export const loginCreators = { login, socialLogin };
export type LoginScreenProps = SliceProps<'init' | 'home' | 'login', typeof loginCreators>;

export const registerCreators = { register };
export type RegisterProps = SliceProps<'init' | 'register', typeof registerCreators>;

export const forgotPasswordCreators = { sendOtp };
export type ForgotPasswordProps = SliceProps<'forget', typeof forgotPasswordCreators>;

export const otpCodeCreators = { sendOtp, verifyOtp };
export type OtpCodeProps = SliceProps<'forget', typeof otpCodeCreators>;

export const changePasswordCreators = { resetPassword };
export type ChangePasswordProps = SliceProps<'forget', typeof changePasswordCreators>;
