/**
 * How an article of the Home tab is shown: a picture, a page of the public
 * video site in a web view, or a video file in the inline player.
 */
import { imagePictureUrl } from '../../config/pictureUrl';
import { isAllowedPage } from '../../lib/pageAddress';
import { text } from '../../lib/readers';
import type { OfferPackage } from '../../types/records';

/** Origins of the public video site whose pages an article may show; the web view loads nothing else. */
export const VIDEO_SITE_ORIGINS: readonly string[] = [
  'https://www.youtube.com',
  'https://youtube.com',
  'https://m.youtube.com',
  'https://www.youtube-nocookie.com',
];

/**
 * Run in the video site's page once it has loaded: no download control on
 * its first video, no pop-out buttons, and no autoplay.
 */
export const VIDEO_PAGE_SCRIPT = `(function () {
  var video = document.getElementsByTagName('video')[0];
  if (video) {
    video.setAttribute('controlsList', 'nodownload');
    video.removeAttribute('autoplay');
    video.autoplay = false;
  }
  var buttons = document.querySelectorAll('.ytp-pip-button, .ytp-miniplayer-button, .ytp-youtube-button, .ytp-fullerscreen-edu-button');
  for (var i = 0; i < buttons.length; i += 1) {
    buttons[i].style.display = 'none';
  }
})();
true;`;

/** Sent to the page when the app leaves the front: the page's videos stop. */
export const VIDEO_PAGE_PAUSE_SCRIPT = `(function () {
  var videos = document.getElementsByTagName('video');
  for (var i = 0; i < videos.length; i += 1) {
    videos[i].pause();
  }
})();
true;`;

export type ArticleView =
  | { kind: 'picture'; uri: string }
  | { kind: 'videoPage'; uri: string }
  | { kind: 'videoFile'; uri: string };

export function articleView(article: OfferPackage): ArticleView {
  const file = text(article.offerImageFileName);
  if (text(article.offerDescription).toUpperCase() === 'IMAGE') {
    return { kind: 'picture', uri: imagePictureUrl(article.mediaFolderPath, file) };
  }
  if (isAllowedPage(file, VIDEO_SITE_ORIGINS)) {
    return { kind: 'videoPage', uri: file };
  }
  return { kind: 'videoFile', uri: file.includes('http') ? file : imagePictureUrl(article.mediaFolderPath, file) };
}
