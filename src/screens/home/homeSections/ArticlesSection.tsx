/*
 * Shows the articles as a horizontal strip of equal cards, each a picture, an embedded video page
 * or an inline player, as articleView decides. Mounted players and pages enter their handles in
 * two maps and leave them on unmount. Those maps let pauseAll silence the whole strip, both for
 * the parent through the ref and before a video is expanded. Watching and expanding are reported
 * upwards through callbacks; the strip itself opens no modal.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { MaterialDesignIcons } from '../../../components/icons/MaterialDesignIcons';
import { AppConfig } from '../../../config/AppConfig';
import { SectionTitle } from '../../../components/homeWidgets';
import { VideoPlayer } from '../../../platform/videoPlayer';
import type { VideoPlayerHandle } from '../../../platform/videoPlayer.types';
import { WebPage } from '../../../platform/webView';
import type { WebPageHandle } from '../../../platform/webView.types';
import type { OfferPackage } from '../../../types/records';
import { articleView, VIDEO_PAGE_PAUSE_SCRIPT, VIDEO_PAGE_SCRIPT, VIDEO_SITE_ORIGINS } from '../homeArticles';
import { HOME_TEXTS } from '../homeTexts';
import { homeStyles } from './homeStyles';
import { listKey } from '../../../components/listKeys';

/** How long the expand bar of an inline player stays up after its controls came up. */
export const EXPAND_BAR_MS = 2000;

/**
 * Every kind of card has this size, so the row keeps one height whatever it holds.
 */
const CARD = { width: 295, height: 160 } as const;

/** An article's list key: its server id, else its place. */
const articleKey = (article: OfferPackage, index: number): string => listKey(article, index);

interface InlineVideoProps {
  uri: string;
  label: string;
  /**
   * Called with the handle on mount and with null on unmount, so the owner can keep its map of
   * live players exact.
   */
  register: (handle: VideoPlayerHandle | null) => void;
  onWatched: () => void;
  onExpand: () => void;
}

/**
 * A player that starts paused, with an expand button always in the corner and a second one in a
 * bar that shows for a while after the controls appear. A long press goes to the player's own full
 * screen without calling onExpand.
 */
function InlineVideo({ uri, label, register, onWatched, onExpand }: InlineVideoProps) {
  const player = useRef<VideoPlayerHandle | null>(null);
  const [isBarShown, setBarShown] = useState(false);
  // Kept in a ref because changing the timer must not redraw the card.
  const barTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Clears a running timer on unmount, so it cannot report a watch or set state for a card that is
  // gone.
  useEffect(() => () => clearTimeout(barTimer.current), []);

  const onControlsShown = () => {
    onWatched();
    setBarShown(true);
    // Restarts the countdown: controls shown at 0 ms and again at 1500 ms hide the bar at 3500 ms.
    // Without this the first timer would hide it at 2000 ms.
    clearTimeout(barTimer.current);
    barTimer.current = setTimeout(() => {
      onWatched();
      setBarShown(false);
    }, EXPAND_BAR_MS);
  };

  // One element used in two places, so the corner button and the bar button behave the same.
  const expandButton = (
    <Pressable accessibilityRole="button" accessibilityLabel={`expand${label}`} onPress={onExpand} hitSlop={6}>
      <MaterialDesignIcons name="arrow-expand" size={20} color={AppConfig.COLOR.WHITE} />
    </Pressable>
  );

  return (
    <Pressable onLongPress={() => player.current?.presentFullscreen()} style={[styles.card, styles.videoCard]}>
      <VideoPlayer
        ref={handle => {
          // The handle goes two ways: the local ref serves full screen and seeking to the start,
          // while register gives the strip access for pausing.
          player.current = handle;
          register(handle);
        }}
        uri={uri}
        paused
        accessibilityLabel={label}
        style={styles.fill}
        onLoad={() => player.current?.seekToStart()}
        onControlsShown={onControlsShown}
      />
      <View style={styles.corner}>{expandButton}</View>
      {isBarShown ? <View style={styles.bar}>{expandButton}</View> : null}
    </Pressable>
  );
}

export interface ArticlesSectionProps {
  articles: readonly OfferPackage[];
  /** An article video was watched: `Video_watch` with its name. */
  onVideoWatched: (article: OfferPackage) => void;
  /** Opens the video modal on the address; the inline players are paused first. */
  onExpand: (article: OfferPackage, uri: string) => void;
}

/** What Home asks of the articles when the app leaves the front. */
export interface ArticlesSectionHandle {
  pauseAll(): void;
}

/** The articles: pictures, pages of the public video site and video files, side by side. */
export const ArticlesSection = forwardRef<ArticlesSectionHandle, ArticlesSectionProps>(function ArticlesStrip(
  { articles, onVideoWatched, onExpand },
  ref,
) {
  // Keyed by article key and held in refs, since handles coming and going need no redraw. FlatList
  // may unmount cards far off screen, and those then drop out of the maps.
  const players = useRef(new Map<string, VideoPlayerHandle>());
  const pages = useRef(new Map<string, WebPageHandle>());
  // Players have a pause method, but an embedded page can only be paused by running a script
  // inside it.
  const pauseAll = () => {
    players.current.forEach(player => player.pause());
    pages.current.forEach(page => page.runScript(VIDEO_PAGE_PAUSE_SCRIPT));
  };
  // Rebuilt at each render, which does no harm because pauseAll reads only the refs.
  useImperativeHandle(ref, () => ({ pauseAll }));

  // Pauses everything before the parent is told to open the video, so no inline player keeps
  // sounding behind the modal.
  const expand = (article: OfferPackage, uri: string) => {
    onVideoWatched(article);
    pauseAll();
    onExpand(article, uri);
  };

  return (
    <View style={homeStyles.section}>
      <View style={homeStyles.titleRow}>
        <SectionTitle text={HOME_TEXTS.articlesTitle} />
      </View>
      <FlatList
        horizontal
        data={articles}
        keyExtractor={articleKey}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item: article, index }) => {
          // The same key serves the list and the handle maps, so two articles must not share one,
          // or one handle would overwrite the other.
          const key = articleKey(article, index);
          const view = articleView(article);
          if (view.kind === 'picture') {
            return (
              <View key={key} style={styles.card}>
                <Image source={{ uri: view.uri }} resizeMode="cover" style={styles.fill} accessibilityLabel={`article${index}`} />
              </View>
            );
          }
          // The page handles its own touches, so watching is noted at touch start on the
          // surrounding card. The transparent strip over the top 50 units takes taps there,
          // keeping them from the page.
          if (view.kind === 'videoPage') {
            return (
              <View key={key} style={styles.card} onTouchStart={() => onVideoWatched(article)}>
                <WebPage
                  ref={handle => {
                    if (handle) {
                      pages.current.set(key, handle);
                    } else {
                      pages.current.delete(key);
                    }
                  }}
                  uri={view.uri}
                  allowedOrigins={VIDEO_SITE_ORIGINS}
                  pageScript={VIDEO_PAGE_SCRIPT}
                  isVideoCard
                  accessibilityLabel={`article${index}`}
                  style={styles.fill}
                />
                <Pressable style={styles.topStrip} onPress={() => undefined} accessibilityLabel={`articlestrip${index}`} />
              </View>
            );
          }
          // What is neither a picture nor a video page is played as a video file.
          return (
            <InlineVideo
              key={key}
              uri={view.uri}
              label={`article${index}`}
              register={handle => {
                if (handle) {
                  players.current.set(key, handle);
                } else {
                  players.current.delete(key);
                }
              }}
              onWatched={() => onVideoWatched(article)}
              onExpand={() => expand(article, view.uri)}
            />
          );
        }}
      />
    </View>
  );
});

/**
 * The clipped overflow gives pictures and players the card's rounded corners; the strip, corner
 * button and bar lie over the content by absolute position.
 */
const styles = StyleSheet.create({
  card: { ...CARD, marginRight: 10, borderRadius: 12, overflow: 'hidden', backgroundColor: '#EDEFF1' },
  videoCard: { backgroundColor: AppConfig.COLOR.BLACK },
  fill: { width: '100%', height: '100%' },
  topStrip: { position: 'absolute', top: 0, left: 0, right: 0, height: 50, backgroundColor: 'transparent' },
  corner: { position: 'absolute', top: 8, right: 8, padding: 4, borderRadius: 6, backgroundColor: 'rgba(0,0,0,0.45)' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 40,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
});
