/**
 * Build settings, fixed when the app is bundled (see build-settings.cjs); the
 * browser build's copy is buildSettings.web.ts. Nothing here is a secret of
 * the server: the app key identifies the app, the monitoring token the
 * agent's account.
 */
import { BuildSettings, rawBuildSettings, settingsFrom } from './buildSettings.types';

/** Android emulators reach the development machine's loopback at 10.0.2.2. */
const DEVELOPMENT_ORIGIN = 'http://10.0.2.2:8080';

export const buildSettings: BuildSettings = settingsFrom(rawBuildSettings(), DEVELOPMENT_ORIGIN);
