/**
 * The named styles of the first screens (splash, sign-in, code screen) and of
 * the shared pieces they draw (texts, header bar, busy spinner). They are
 * part of GlobalStyles too; these screens read them here, so that a first
 * visit builds them without the whole sheet.
 */
import { StyleSheet } from 'react-native';
import {
  BORDER_GREY,
  C,
  FS,
  IH,
  LABEL_GREY,
  MH,
  PAGE_GREY,
  boldText,
  button,
  buttonLabel,
  floatingLabel,
  row,
  text,
} from './styleParts';

/**
 * Each entry spreads its shared piece first, so a property written after the spread wins over the
 * shared one. The header is a row whose cells take flex 1, 4 and 1, which keeps the title in the
 * middle when the two side cells hold different things or nothing. The field label is pulled 8
 * points down over the box that follows it: `zIndex` draws it above that box's border, and its
 * page-grey background hides the piece of border behind the letters, so that grey has to match the
 * page. `button` sets no colour, hence the `backgroundColor` in the button styles spreading it.
 */
export const StartupStyles = StyleSheet.create({
  placeHolderTextStyle: { ...text, fontSize: FS.BODY, color: LABEL_GREY },
  spinnerTextStyle: {
    ...text,
    fontSize: 14,
    textAlign: 'center',
    color: C.WHITE,
  },
  headerContainerStyle: {
    ...row,
    height: MH.HEADDERS,
    paddingHorizontal: 5,
    backgroundColor: C.WHITE,
    borderBottomWidth: 1,
    borderBottomColor: BORDER_GREY,
  },
  headerCenterComponet: {
    ...boldText,
    flex: 4,
    textAlign: 'center',
    fontSize: FS.HEADER,
    color: C.NEW_BLACK,
  },
  headerleftComponentTouchableOppacity: {
    flex: 1,
    height: '100%',
    justifyContent: 'center',
    alignItems: 'flex-start',
    paddingLeft: 5,
  },
  headerrightComponentTouchableOppacity: {
    flex: 1,
    height: '100%',
    justifyContent: 'center',
    alignItems: 'flex-end',
    paddingRight: 5,
  },
  headderSaveText: { ...boldText, fontSize: FS.BODY, color: C.HEADER },
  FloatInputNormal: {
    ...text,
    height: IH.INPUTBOXADDSCRN,
    fontSize: FS.BODY,
    color: C.BLACK,
  },
  FloatFormInputNormal: {
    paddingHorizontal: 10,
    backgroundColor: C.WHITE,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: BORDER_GREY,
  },
  placeHolderLabelStyle: {
    ...floatingLabel,
    alignSelf: 'flex-start',
    marginLeft: 10,
    marginBottom: -8,
    zIndex: 1,
    paddingHorizontal: 4,
    backgroundColor: PAGE_GREY,
  },
  requiredText: {
    ...text,
    marginTop: 2,
    marginLeft: 10,
    fontSize: 14,
    color: 'red',
  },
  buttonStyleForEnq: {
    ...button,
    width: '90%',
    alignSelf: 'center',
    marginVertical: 10,
    backgroundColor: C.HEADER,
  },
  buttonTextStyleFullwidth: { ...buttonLabel, textAlign: 'center' },
  loginsubmitBtn: { ...button, marginTop: 20, backgroundColor: C.BUTTON },
  loginbtnStyle: { ...buttonLabel },
  submitBtnOtp: { ...button, marginTop: 20, backgroundColor: C.VELTORACOLOR },
  otpView: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginVertical: 20,
  },
  welcomeBackText: { ...boldText, fontSize: 24, color: C.NEW_BLACK },
  signInTextLogin: { ...text, marginTop: 6, fontSize: 14, color: C.DARKBLACK },
  otpTextHeader: { ...boldText, fontSize: 22, color: C.NEW_BLACK },
  otpTextSubHeader: { ...text, marginTop: 6, fontSize: 14, color: C.DARKBLACK },
});
