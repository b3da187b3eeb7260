/**
 * Browser build of buildSettings.ts. Without a server origin the page talks
 * to the server that served it, which is how the stand-in runs the whole app.
 */
import { BuildSettings, rawBuildSettings, settingsFrom } from './buildSettings.types';

export const buildSettings: BuildSettings = settingsFrom(rawBuildSettings(), window.location.origin);
