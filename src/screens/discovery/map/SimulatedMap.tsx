import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Job } from '../../../model';
import { HtmlWebView, type WebViewHandle } from '../../../platform';
import { parseMapMessage } from './mapMessages';
import { DEFAULT_CENTER, MAP_TITLE, buildMapPage, buildRecenterScript, type MapCenter } from './mapPage';
import { buildUpdateScript, planMapUpdate, writtenPageState, type PageState } from './mapUpdates';

export interface SimulatedMapProps {
  jobs: readonly Job[];
  activeJob: Job | null;
  onPinPress(job: Job): void;
  onMapPress(): void;
  centerRegion?: MapCenter;
  /** Company name by id; read when the page is written, as companies do not change meanwhile. */
  companyNames?: Readonly<Record<string, string>>;
}

/**
 * The map page is written once, when the map is first drawn, and from then on follows its
 * inputs by updates, so it never reloads while the person types or taps; after each update it
 * shows what a page freshly written from the same inputs would show.
 */
export function SimulatedMap({
  jobs,
  activeJob,
  onPinPress,
  onMapPress,
  centerRegion,
  companyNames,
}: SimulatedMapProps) {
  const webView = useRef<WebViewHandle>(null);
  const center = centerRegion ?? DEFAULT_CENTER;
  const activeId = activeJob?.id ?? null;

  const [html, setHtml] = useState(() => buildMapPage(jobs, activeId, center, companyNames));
  const sent = useRef<PageState | null>(null);
  sent.current ??= writtenPageState({ jobs, activeId, center });
  const inputs = useRef({ jobs, activeId, center, companyNames });
  useEffect(() => {
    inputs.current = { jobs, activeId, center, companyNames };
  });

  // The web view's process died: its new page is written from the inputs as they are now.
  const handlePageReset = useCallback(() => {
    const now = inputs.current;
    sent.current = writtenPageState(now);
    setHtml(buildMapPage(now.jobs, now.activeId, now.center, now.companyNames));
  }, []);

  // After every draw, so that the page also leaves a selection drawn ahead of the owner (below)
  // when the owner chose otherwise.
  useEffect(() => {
    const planned = planMapUpdate(sent.current as PageState, { jobs, activeId, center });
    if (!planned) return;
    sent.current = planned.next;
    webView.current?.injectJavaScript(buildUpdateScript(planned.update));
  });

  // Every new centre value moves the view, even to the same coordinates; after the update above.
  useEffect(() => {
    webView.current?.injectJavaScript(buildRecenterScript(center));
  }, [center]);

  const handleMessage = useCallback(
    (text: string) => {
      const message = parseMapMessage(text);
      // A tap made on pins or records that an update has since replaced.
      if (!message || message.version < (sent.current?.pinsVersion ?? 0)) return;
      if (message.type === 'MAP_PRESS') {
        onMapPress();
        return;
      }
      // The tapped pin is drawn selected at once, while the owner draws its card, since the
      // owner makes it the active job; the next draw corrects the page if it did not.
      const state = sent.current as PageState;
      if (state.activeId !== message.job.id) {
        const update = { version: state.version + 1, activeId: message.job.id };
        sent.current = { ...state, version: update.version, activeId: update.activeId };
        webView.current?.injectJavaScript(buildUpdateScript(update));
      }
      onPinPress(message.job);
    },
    [onMapPress, onPinPress],
  );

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
        accessibilityLabel={MAP_TITLE}
      />
    ),
    [html, handleMessage, handlePageReset],
  );

  return (
    <View style={styles.container} testID="map.view">
      {view}
    </View>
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
