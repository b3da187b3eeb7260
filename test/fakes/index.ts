/**
 * The device-service fakes of the Jest suites. `test/setup.ts` replaces each
 * `src/platform` module with its fake and empties them after every test
 * (`resetPlatformFakes`).
 */
import { resetAnalytics } from './analytics';
import { resetAppState } from './appState';
import { resetInAppUpdate } from './inAppUpdate';
import { resetLocalNotifications } from './localNotifications';
import { resetMonitoring } from './monitoring';
import { resetPushMessaging } from './pushMessaging';
import { resetPermissions } from './permissions';
import { resetLocation } from './location';
import { resetPaymentGateway } from './paymentGateway';
import { resetFilePicker } from './filePicker';
import { resetFileSharing } from './fileSharing';
import { resetVoice } from './voice';
import { resetVideoPlayer } from './videoPlayer';
import { resetWebView } from './webView';
import { resetDatePicker } from './datePicker';
import { resetLinkOpener } from './linkOpener';
import { resetAudioRecorder } from './audioRecorder';
import { resetHtmlToPdf } from './htmlToPdf';
import { resetFileSystem } from './fileSystem';
import { resetPayuMoney } from './payuMoney';

/**
 * The calls run one after another with no catch, so a reset that throws leaves the later ones
 * undone. A new fake needs its reset imported and called here, or its state carries over into the
 * next test. Some resets also drop listeners, as those of the app state, notification taps and
 * audio do, so a check that a closed screen detached its listeners must read the counts before
 * this runs.
 */
export function resetPlatformFakes(): void {
  resetPushMessaging();
  resetLocalNotifications();
  resetAnalytics();
  resetMonitoring();
  resetInAppUpdate();
  resetAppState();
  resetPermissions();
  resetLocation();
  resetPaymentGateway();
  resetFilePicker();
  resetFileSharing();
  resetVoice();
  resetVideoPlayer();
  resetWebView();
  resetDatePicker();
  resetLinkOpener();
  resetAudioRecorder();
  resetHtmlToPdf();
  resetFileSystem();
  resetPayuMoney();
}
