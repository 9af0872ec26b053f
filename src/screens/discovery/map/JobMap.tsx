import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Job } from '../../../model';
import { useLanguage } from '../../../i18n';
import { HtmlWebView, type WebViewHandle } from '../../../platform';
import { parseMapMessage } from './mapMessages';
import {
  DEFAULT_CENTER,
  NO_COVER,
  buildMapPage,
  type MapCenter,
  type MapCover,
  type PageLanguage,
} from './mapPage';
import { encodeUpdate, planMapUpdate, writtenPageState, type MapInputs, type PageState } from './mapUpdates';

/** For the owner to pass the pins on as soon as it knows them, ahead of its next drawing. */
export interface JobMapHandle {
  showJobs(jobs: readonly Job[]): void;
}

export interface JobMapProps {
  ref?: Ref<JobMapHandle>;
  jobs: readonly Job[];
  activeJob: Job | null;
  onPinPress(job: Job): void;
  onMapPress(): void;
  /** Each new value moves the view there, keeping its zoom; nothing else moves it. */
  centerRegion?: MapCenter;
  /** Company name by id; read when the page is written, as companies do not change meanwhile. */
  companyNames?: Readonly<Record<string, string>>;
  /** What the app's own layers cover of the map, so the selected pin is kept clear of them. */
  cover?: MapCover;
}

/**
 * The street map of the offers. Its page is written once, when the map is first drawn; from
 * the moment the page's own script says it is ready (it does not wait for the tiles), it follows
 * its inputs by JSON updates, so it never reloads while the person types or taps, and the view
 * stays where the person put it.
 */
export function JobMap({
  ref,
  jobs,
  activeJob,
  onPinPress,
  onMapPress,
  centerRegion,
  companyNames,
  cover = NO_COVER,
}: JobMapProps) {
  const webView = useRef<WebViewHandle>(null);
  const center = centerRegion ?? DEFAULT_CENTER;
  const activeId = activeJob?.id ?? null;
  const { t, dir } = useLanguage();
  const title = t.discovery.map.title;
  const language = useMemo<PageLanguage>(
    () => ({ lang: dir.lang, dir: dir.rtl ? 'rtl' : 'ltr', title }),
    [dir, title],
  );

  const [html] = useState(() => buildMapPage(jobs, activeId, center, companyNames, cover, language));
  const [written] = useState(() => writtenPageState({ jobs, activeId, center, cover, language }));
  // What the page holds, as far as it has been told; nothing is sent before it is ready.
  const sent = useRef<PageState>(written);
  const ready = useRef(false);
  const latest = useRef<MapInputs>({ jobs, activeId, center, cover, language });

  const sendUpdate = useCallback(() => {
    if (!ready.current) return;
    const planned = planMapUpdate(sent.current, latest.current);
    if (!planned) return;
    sent.current = planned.next;
    webView.current?.postMessage(encodeUpdate(planned.update));
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      showJobs: (next) => {
        latest.current = { ...latest.current, jobs: next };
        sendUpdate();
      },
    }),
    [sendUpdate],
  );

  // After every draw, so that the page also leaves a selection drawn ahead of the owner (below)
  // when the owner chose otherwise.
  useEffect(() => {
    latest.current = { jobs, activeId, center, cover, language };
    sendUpdate();
  });

  const handleMessage = useCallback(
    (text: string) => {
      const message = parseMapMessage(text);
      if (!message) return;
      if (message.type === 'READY') {
        // The page as written, whether shown for the first time or loaded again: bring it up to date.
        ready.current = true;
        sent.current = written;
        sendUpdate();
        return;
      }
      if (!ready.current) return;
      // A tap made on pins or records that an update has since replaced.
      const stale = message.version < sent.current.pinsVersion;
      if (message.type === 'MAP_PRESS') {
        if (!stale) onMapPress();
        return;
      }
      // The page drew the pressed pin selected itself. Unless updates were on their way to it,
      // which may have changed that since, it now holds that id; else the next update says.
      const pageHolds = message.version === sent.current.version ? message.id : undefined;
      sent.current = { ...sent.current, activeId: pageHolds };
      // Only an id this map listed, and the app's own record for it.
      const { ids, records } = sent.current;
      const job = stale || !ids.includes(message.id) ? undefined : records.get(message.id);
      // Made the active job before the owner draws its card, as the owner does; the next draw
      // corrects the page if it did not, and a tap the app drops is taken back at once.
      if (job) latest.current = { ...latest.current, activeId: job.id };
      sendUpdate();
      if (job) onPinPress(job);
    },
    [onMapPress, onPinPress, sendUpdate, written],
  );

  // The web view's process died and its page is loading afresh: nothing is sent until it says it is
  // ready, and then it is brought up to date from the page as written.
  const handlePageReset = useCallback(() => {
    ready.current = false;
    sent.current = written;
  }, [written]);

  // The same element while the page and its receiver stay, so the web view is not drawn again
  // for every change of the pins.
  const view = useMemo(
    () => (
      <HtmlWebView
        ref={webView}
        html={html}
        onMessage={handleMessage}
        onPageReset={handlePageReset}
        testID="map.webview"
        accessibilityLabel={title}
      />
    ),
    [html, handleMessage, handlePageReset, title],
  );

  return useMemo(
    () => (
      <View style={styles.container} testID="map.view">
        {view}
      </View>
    ),
    [view],
  );
}

const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
  },
});
