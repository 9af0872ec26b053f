import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { companiesById } from '../../store/companies';
import { currentJobRecord } from '../../store/selectedJob';
import { useAppState, useAppOperations, type AppState } from '../../store';
import type { Job } from '../../model';
import { openURL, useBackAction, whenIdle } from '../../platform';
import { directionalStyles, useT } from '../../i18n';
import { Colors, Spacing } from '../../theme';
import { CategorySlider } from './CategorySlider';
import { FilterModal } from './FilterModal';
import { mapSearchUrl } from './jobDetailsText';
import { CARD_START_OFFSET, placeCard, slideCardOut, springCardIn, stopCard } from './mapCardMotion';
import { MapEmptyState } from './MapEmptyState';
import { FLOATING_CARD_MAX_WIDTH, MapFloatingCard } from './MapFloatingCard';
import { MapRoundButton } from './MapRoundButton';
import { SearchRow } from './SearchRow';
import { JobMap, type JobMapHandle } from './map/JobMap';
import { DEFAULT_CENTER, type MapCenter } from './map/mapPage';
import { useDiscovery } from './useDiscovery';

function centreOf(job: Job): MapCenter {
  return { latitude: job.lat, longitude: job.lng };
}

export interface MapTabProps {
  /** False while the shell keeps the tab mounted but hidden; each showing starts afresh. */
  shown?: boolean;
}

export function MapTab({ shown = true }: MapTabProps) {
  const t = useT();
  const texts = t.discovery.map;
  const side = useSideStyles();
  const { companies, selectedCategory } = useAppState('companies', 'selectedCategory');
  // The first record of an id is the company, as everywhere else.
  const companyNames = useMemo(() => {
    const names: Record<string, string> = {};
    companiesById(companies).forEach((company, id) => {
      names[id] = company.name;
    });
    return names;
  }, [companies]);
  const { setSelectedCategory, setSearchQuery, resetFilters } = useAppOperations();
  // The pins go to the map page as soon as the state changes: the page draws them in its own
  // process while this tab is drawn again.
  const map = useRef<JobMapHandle>(null);
  const [ahead] = useState(() => ({
    category: (state: AppState) => state.selectedCategory,
    show: (next: readonly Job[]) => map.current?.showJobs(next),
  }));
  const discovery = useDiscovery({ category: selectedCategory, savedOnly: false, ahead });
  const { jobs, visibleJobs, companyOf, isApplied, openDetails, applyToJob, toggleSaveJob } = discovery;

  const [activeJob, setActiveJob] = useState<Job | null>(null);
  // The card's controls read the card's offer when pressed, so a tap on another pin leaves them as they are.
  const cardRef = useRef<Job | null>(null);
  const [center, setCenter] = useState<MapCenter>(() =>
    visibleJobs.length > 0 ? centreOf(visibleJobs[0]) : DEFAULT_CENTER,
  );
  const [cardOffset] = useState(() => new Animated.Value(CARD_START_OFFSET));
  // Whether the card is up or on its way up, so that a tap on another pin only changes its texts.
  const cardUp = useRef(false);
  // Each count starts the card's slide up, once the card of the tap is drawn: started with the tap,
  // the slide's first step would take the frame before the card's drawing.
  const [slidesUp, setSlidesUp] = useState(0);
  useLayoutEffect(() => {
    if (slidesUp > 0) springCardIn(cardOffset);
  }, [slidesUp, cardOffset]);
  // The card stays drawn while hidden, with the last offer it showed (at first, the first offer,
  // once the tab is idle): drawing a card afresh takes several frames on a slow phone, changing its
  // texts one.
  const [restingJob, setRestingJob] = useState<Job | null>(null);
  const firstJob = jobs.length > 0 ? jobs[0] : null;
  const needsRestingJob = restingJob === null && firstJob !== null;
  useEffect(() => {
    if (!needsRestingJob) return undefined;
    return whenIdle(() => setRestingJob((current) => current ?? firstJob));
  }, [needsRestingJob, firstJob]);

  // The map follows the category, set during render so the page is written once per change.
  const [centredCategory, setCentredCategory] = useState(selectedCategory);
  if (centredCategory !== selectedCategory) {
    setCentredCategory(selectedCategory);
    if (visibleJobs.length > 0) setCenter(centreOf(visibleJobs[0]));
  }

  // Shown again after being kept hidden: the tab's own state starts as on a first showing, while
  // the map page stays loaded and is brought up to date by the next draw.
  const [wasShown, setWasShown] = useState(shown);
  if (wasShown !== shown) {
    setWasShown(shown);
    if (shown) {
      setActiveJob(null);
      setCentredCategory(selectedCategory);
      setCenter(visibleJobs.length > 0 ? centreOf(visibleJobs[0]) : { ...DEFAULT_CENTER });
      discovery.filterSheet.onClose();
    }
  }
  useEffect(() => {
    if (!shown) return;
    placeCard(cardOffset, CARD_START_OFFSET);
    cardUp.current = false;
  }, [shown, cardOffset]);

  // A slide still running when the tab goes away must not touch state afterwards.
  useEffect(() => () => stopCard(cardOffset), [cardOffset]);

  const handleMarkerPress = useCallback((job: Job) => {
    setActiveJob(job);
    if (!cardUp.current) setSlidesUp((count) => count + 1);
    cardUp.current = true;
  }, []);

  const closeFloatingCard = useCallback(() => {
    cardUp.current = false;
    // A pin tap that interrupts the slide keeps its own card.
    slideCardOut(cardOffset, () => {
      setRestingJob(cardRef.current);
      setActiveJob(null);
    });
  }, [cardOffset]);

  const handleMyLocationPress = useCallback(() => {
    setCenter({ ...DEFAULT_CENTER });
  }, []);

  const cardJob = useMemo(() => currentJobRecord(jobs, activeJob), [jobs, activeJob]);
  const cardCompany = cardJob ? companyOf(cardJob) : undefined;
  const drawnJob = cardJob ?? restingJob;
  const drawnCompany = drawnJob ? companyOf(drawnJob) : undefined;
  const cardApplied = cardJob ? isApplied(cardJob) : false;

  useLayoutEffect(() => {
    cardRef.current = cardJob;
  });
  const handleCardPress = useCallback(() => {
    if (cardRef.current) openDetails(cardRef.current);
  }, [openDetails]);
  const handleCardApply = useCallback(() => {
    if (cardRef.current) applyToJob(cardRef.current.id);
  }, [applyToJob]);
  const handleCardToggleSave = useCallback(() => {
    if (cardRef.current) toggleSaveJob(cardRef.current.id);
  }, [toggleSaveJob]);

  // The same outside map link as the details sheet, for the offer whose pin is selected.
  const handleDirectionsPress = useCallback(() => {
    const job = cardRef.current;
    if (job) openURL(mapSearchUrl(job.lat, job.lng)).catch(() => undefined);
  }, []);

  const handleClearSearch = useCallback(() => {
    setSearchQuery('');
    resetFilters();
    setSelectedCategory('all');
  }, [setSearchQuery, resetFilters, setSelectedCategory]);

  // The round buttons keep below the search row and the strip, however short the window.
  const [overlayBottom, setOverlayBottom] = useState(0);
  const [tabSize, setTabSize] = useState({ width: 0, height: 0 });
  const handleTabLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setTabSize({ width, height });
  }, []);
  const tabWidth = tabSize.width;
  const cardShown = Boolean(cardJob && cardCompany);
  // In a wide window the card stands at the reading start; the search row and the strip move aside for it.
  const besideCard = cardShown && tabWidth - FLOATING_CARD_MAX_WIDTH >= ROOM_BESIDE_CARD;
  const handleOverlayLayout = useCallback((event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    setOverlayBottom(y + height);
  }, []);
  // A selected pin is kept clear of the search row and strip, and of the card beside the buttons.
  const cover = useMemo(
    () => ({ top: besideCard ? 0 : overlayBottom, bottom: CARD_ROOM + Spacing.base }),
    [besideCard, overlayBottom],
  );

  // Escape (and Android's back) closes the card before anything else.
  useBackAction(cardShown, () => {
    closeFloatingCard();
    return true;
  });

  // A pin tap or a save draws the tab again; the search row, the strip and the sheet are drawn
  // only when their own inputs change.
  const mapPlaceholder = t.discovery.search.mapPlaceholder;
  const { searchField, filterSheet: filterSheetProps } = discovery;
  const searchRow = useMemo(
    () => <SearchRow look="floating" placeholder={mapPlaceholder} {...searchField} testIDPrefix="map" />,
    [mapPlaceholder, searchField],
  );
  const slider = useMemo(
    () => <CategorySlider selectedCategory={selectedCategory} onSelectCategory={setSelectedCategory} />,
    [selectedCategory, setSelectedCategory],
  );
  const filterSheet = useMemo(() => <FilterModal {...filterSheetProps} />, [filterSheetProps]);

  const hasCard = activeJob !== null;
  const roundColumn = useMemo(
    () => (
      <View style={[side.roundColumn, { top: overlayBottom + Spacing.md }]} pointerEvents="box-none">
        <View style={styles.roundRoom} pointerEvents="none" />
        <View style={styles.roundButtons}>
          {hasCard ? (
            <MapRoundButton
              glyph="directions"
              color={Colors.primary}
              accessibilityLabel={texts.directions}
              testID="map.directions"
              onPress={handleDirectionsPress}
            />
          ) : null}
          <MapRoundButton
            glyph="crosshairs-gps"
            color={Colors.accent}
            accessibilityLabel={texts.locate}
            testID="map.locate"
            onPress={handleMyLocationPress}
          />
        </View>
        <View style={styles.cardRoom} pointerEvents="none" />
      </View>
    ),
    [side, overlayBottom, hasCard, texts, handleDirectionsPress, handleMyLocationPress],
  );
  const topOverlay = useMemo(
    () => (
      <View style={[styles.topOverlay, besideCard && side.topBesideCard]} onLayout={handleOverlayLayout}>
        {searchRow}
        {slider}
      </View>
    ),
    [besideCard, side, handleOverlayLayout, searchRow, slider],
  );

  return (
    <View style={styles.container} onLayout={handleTabLayout} testID="map.tab">
      <JobMap
        ref={map}
        jobs={visibleJobs}
        activeJob={activeJob}
        onPinPress={handleMarkerPress}
        onMapPress={closeFloatingCard}
        centerRegion={center}
        companyNames={companyNames}
        cover={cover}
      />

      {visibleJobs.length === 0 ? <MapEmptyState onClear={handleClearSearch} /> : null}

      {roundColumn}

      {topOverlay}

      {drawnJob && drawnCompany ? (
        <MapFloatingCard
          job={drawnJob}
          company={drawnCompany}
          resting={!cardShown}
          offset={cardOffset}
          maxHeight={tabSize.height > 0 ? tabSize.height - 2 * Spacing.base : undefined}
          isApplied={cardApplied}
          onPress={handleCardPress}
          onApply={handleCardApply}
          onToggleSave={handleCardToggleSave}
        />
      ) : null}

      {filterSheet}
    </View>
  );
}

// The narrowest search row worth keeping beside the card.
const ROOM_BESIDE_CARD = 320;
// The height kept for the card along the bottom, under the round buttons.
const CARD_ROOM = 272;

// The round buttons stand at the reading end, clear of the filter button at its start.
const useSideStyles = directionalStyles((dir) =>
  StyleSheet.create({
    roundColumn: {
      position: 'absolute',
      [dir.end]: Spacing.base,
      bottom: 0,
    },
    topBesideCard: {
      [dir.start]: FLOATING_CARD_MAX_WIDTH + Spacing.base,
    },
  }),
);

const styles = StyleSheet.create({
  container: {
    flex: 1,
    // A card taller than a landscape map stays inside the tab rather than cover the header.
    overflow: 'hidden',
    backgroundColor: Colors.surfaceVariant,
  },
  roundRoom: {
    flex: 1,
  },
  roundButtons: {
    flexShrink: 0,
    gap: Spacing.md,
  },
  // Above the card's resting place along the bottom; given up first when the window is short.
  cardRoom: {
    height: CARD_ROOM,
    flexShrink: 1,
  },
  topOverlay: {
    position: 'absolute',
    top: Spacing.md,
    left: 0,
    right: 0,
    gap: Spacing.md,
    pointerEvents: 'box-none',
  },
});
