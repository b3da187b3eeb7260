/**
 * The screens of the first routes (the splash, the sign-in and the code
 * screen), written as the lines of screenRegistry.ts, which holds them too.
 * The browser's route table (routeScreen.web.tsx) reads these three here and
 * fetches the whole table only for a later route, so a first visit does not
 * carry the loaders of every screen.
 */
import type { ScreenLoader } from './screenRegistry';

export const startupScreens: {
  Splash: ScreenLoader<'Splash'>;
  Login: ScreenLoader<'Login'>;
  customerOtpVerificationScreen: ScreenLoader<'customerOtpVerificationScreen'>;
} = {
  Splash: () => (require('../screens/signin/Splash') as typeof import('../screens/signin/Splash')).default,
  Login: () => (require('../screens/signin/Login') as typeof import('../screens/signin/Login')).default,
  customerOtpVerificationScreen: () => (require('../screens/signin/CustomerOtpVerificationScreen') as typeof import('../screens/signin/CustomerOtpVerificationScreen')).default,
};
