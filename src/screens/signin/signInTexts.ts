/**
 * Texts of the start, sign-in and terms screens, exactly as the app shows
 * them, and the fixed texts of the server's sign-in replies.
 */
export const SignInTexts = {
  // Splash
  tagLine: ['Genuine Parts', 'Fast Delivery', 'Trusted Workshops'],
  tryAgain: 'Try again',
  signInAgain: 'Sign in again',

  // Login
  welcome: 'Welcome ',
  signYouIn: "Let's Sign You In.",
  mobileNumber: 'Mobile Number',
  continue: 'Continue',
  numberTooLong: 'Mobile Number should be 10 digits',
  invalidNumber: 'Invalid Mobile Number',
  notRegistered: 'CUSTOMER NOT REGISTERED',
  numberMismatch: 'Entered mobile number does not match.Please register',

  // customerOtpVerificationScreen
  signIn: 'Sign In',
  enterCode: 'Enter the Code ',
  codeSentTo: 'Enter the six-digit code sent to you at',
  countryCode: '+91',
  resend: "Didn't get the code?",
  invalidOtp: 'Invalid OTP',
  networkError: 'Network error,Please try again',

  // termsAndCondition
  termsTitle: 'Terms of Service',
  agree: 'I agree with terms of use',
  accept: 'I Accept',
  decline: 'I Decline',
  declined: 'Please agree to terms for successful registeration',
  notAgreed: 'Please agree Terms and Condition',
  accepted: 'Terms Sucessfully Accepted',
} as const;

/** Texts the server's sign-in replies carry. */
export const SignInReplyTexts = {
  codeSent: 'OTP GENERATED SUCCESSFULLY',
  wrongCode: 'WRONG OTP',
} as const;

/** Texts of the registration code screens. */
export const CODE_TEXTS = {
  checkSms: 'Please check the sms for company code',
  invalidOtp: 'Invalid Otp ! Please Try again',
  otpGenerated: 'OTP Generated Sucessfully',
  invalidOtpTitle: 'Opps !!',
} as const;
