import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Job } from '../../../model';
import { HtmlWebView, type WebViewHandle } from '../../../platform';
import { parseMapMessage } from './mapMessages';
import { DEFAULT_CENTER, buildMapPage, buildRecenterScript, type MapCenter } from './mapPage';

export interface SimulatedMapProps {
  jobs: readonly Job[];
  activeJob: Job | null;
  onPinPress(job: Job): void;
  onMapPress(): void;
  centerRegion?: MapCenter;
}

export function SimulatedMap({ jobs, activeJob, onPinPress, onMapPress, centerRegion }: SimulatedMapProps) {
  const webView = useRef<WebViewHandle>(null);
  const center = centerRegion ?? DEFAULT_CENTER;
  const activeId = activeJob?.id ?? null;

  const html = useMemo(
    () => buildMapPage(jobs, activeId, center),
    // The page depends on the coordinates, not on which centre object carries them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [jobs, activeId, center.latitude, center.longitude],
  );

  // Every new centre value moves the view, even to the same coordinates.
  useEffect(() => {
    webView.current?.injectJavaScript(buildRecenterScript(center));
  }, [center]);

  const handleMessage = useCallback(
    (text: string) => {
      const message = parseMapMessage(text);
      if (message?.type === 'MAP_PRESS') onMapPress();
      else if (message?.type === 'PIN_PRESS') onPinPress(message.job);
    },
    [onMapPress, onPinPress],
  );

  return (
    <View style={styles.container} testID="map.view">
      <HtmlWebView
        ref={webView}
        html={html}
        onMessage={handleMessage}
        testID="map.webview"
        accessibilityLabel="خريطة الوظائف"
      />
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
