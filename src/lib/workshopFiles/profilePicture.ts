/**
 * The workshop's picture: the record lists its pictures' file names joined
 * by ","; the last one is the picture shown.
 */
import { text } from '../readers';

/** The file name of the workshop's picture, or "" when the record lists none. */
export function profilePictureName(profileFileName: unknown): string {
  const names = text(profileFileName);
  return names.includes(',') ? names.slice(names.lastIndexOf(',') + 1) : names;
}
