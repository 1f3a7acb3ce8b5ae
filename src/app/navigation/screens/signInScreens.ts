/**
 * The sign-in screens, loaded together as one chunk (they share their form parts).
 * The splash screen fetches it while it waits, so "Login" draws as soon as it is shown.
 */
export { Login } from '@/app/screens/Login/Login';
export { LoginOtp } from '@/app/screens/Login/LoginOtp';
export { Signup, ZentraSignup } from '@/app/screens/Login/Signup';
