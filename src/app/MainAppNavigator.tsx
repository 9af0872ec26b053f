import { StatusBar } from 'expo-status-bar';
import {
  Activity,
  memo,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext, SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenId, TabId } from '../model';
import { afterNextPaint, useFocusReturn, whenIdle } from '../platform';
import { AuthScreen } from '../screens/welcome/AuthScreen';
import { OnboardingScreen } from '../screens/welcome/OnboardingScreen';
import { SplashScreen } from '../screens/welcome/SplashScreen';
import { useOutOfSight } from '../components/coverLayer';
import { Colors } from '../theme';
import { AppHeader } from './AppHeader';
import { useT } from '../i18n';
import { detailsCompany } from '../store/fallbackCompany';
import { isAppliedByUser } from '../store/applied';
import { currentJobRecord } from '../store/selectedJob';
import { countUnread } from '../store/unread';
import { useAppSelector, useAppState, useAppOperations } from '../store';
import { TabBar } from './TabBar';
import { ScreenPending } from './ScreenPending';
import { useAfterSignIn, type AfterSignIn, type AfterSignInState } from './useAfterSignIn';

/** Any tab but these four is the map. */
const OTHER_TABS: readonly TabId[] = ['jobs', 'applications', 'messages', 'profile'];

function renderTab(
  tab: TabId,
  { JobsTab, ApplicationsTab, MessagesTab, ProfileTab }: AfterSignIn,
): ReactNode {
  switch (tab) {
    case 'jobs':
      return <JobsTab />;
    case 'applications':
      return <ApplicationsTab />;
    case 'messages':
      return <MessagesTab />;
    case 'profile':
      return <ProfileTab />;
    default:
      return null;
  }
}

/** One tab's drawing; a memo, so the shell's own redraws never reach a hidden tab. */
const KeptTab = memo(function KeptTab({ tab, screens }: { tab: TabId; screens: AfterSignIn }) {
  return renderTab(tab, screens);
});

interface KeptTabsState {
  /** The tab on display at the last drawing, if any. */
  shown: TabId | null;
  /** Whether the details sheet or the chat covered the tab on display at the last drawing. */
  covered: boolean;
  /** Every tab shown since "main" came into the history, with the drawing it is on. */
  drawings: Partial<Record<TabId, number>>;
  /** Tabs left since their drawing was made: each is drawn afresh before it shows again. */
  left: readonly TabId[];
  /** The covered tab, until it is drawn afresh under the cover. */
  stale: TabId | null;
}

const redraw = (drawings: KeptTabsState['drawings'], tabs: readonly TabId[]) => {
  const next = { ...drawings };
  for (const tab of tabs) next[tab] = (next[tab] ?? 0) + 1;
  return next;
};

/**
 * Each tab, once shown, stays mounted and hidden while "main" is in the history, as the map does, so
 * showing it again only reveals it. A tab left is drawn afresh (a new key) once the frame that shows
 * what replaced it is painted, which React does in the background while it is hidden, or at the
 * latest when it shows again: its own state starts afresh each time it is shown. A tab the details
 * sheet or the chat covers stays in view under it and is drawn afresh there once the app is idle, or
 * at the latest as the cover leaves.
 */
function KeptTabs({
  shown,
  covered,
  screens,
}: {
  shown: TabId | null;
  covered: boolean;
  screens: AfterSignIn;
}) {
  const [kept, setKept] = useState<KeptTabsState>({
    shown: null,
    covered: false,
    drawings: {},
    left: [],
    stale: null,
  });
  if (kept.shown !== shown || kept.covered !== covered) {
    // The covered tab stays stale until drawn afresh; uncovered first, it counts as a tab left.
    const stale = covered && shown ? (kept.covered ? kept.stale : shown) : null;
    const left = [...kept.left];
    const leave = (tab: TabId | null) => {
      if (tab && !left.includes(tab)) left.push(tab);
    };
    if (kept.shown !== shown) leave(kept.shown);
    if (kept.stale !== stale) leave(kept.stale);
    // A tab shown again before its fresh drawing was made is drawn afresh now.
    const drawings = redraw(
      kept.drawings,
      left.filter((tab) => tab === shown),
    );
    if (shown && drawings[shown] === undefined) drawings[shown] = 0;
    setKept({ shown, covered, drawings, left: left.filter((tab) => tab !== shown), stale });
  }
  const { left, stale } = kept;
  useEffect(() => {
    if (left.length === 0) return;
    return afterNextPaint(() =>
      setKept((current) =>
        current.left === left ? { ...current, drawings: redraw(current.drawings, left), left: [] } : current,
      ),
    );
  }, [left]);
  useEffect(() => {
    if (!stale) return;
    return whenIdle(() =>
      setKept((current) =>
        current.stale === stale
          ? { ...current, drawings: redraw(current.drawings, [stale]), stale: null }
          : current,
      ),
    );
  }, [stale]);
  return OTHER_TABS.map((tab) => {
    const drawing = kept.drawings[tab];
    if (drawing === undefined) return null;
    return (
      <Activity key={tab} mode={tab === shown ? 'visible' : 'hidden'}>
        <KeptTab key={drawing} tab={tab} screens={screens} />
      </Activity>
    );
  });
}

function renderBody(screen: ScreenId, pending: AfterSignInState): ReactNode {
  switch (screen) {
    case 'splash':
      return <SplashScreen />;
    case 'onboarding':
      return <OnboardingScreen />;
    case 'auth':
      return <AuthScreen />;
  }
  // Past sign-in, a screen shows once its code is in; until then the shell says why it is not there.
  const later = pending.screens;
  if (!later) {
    return screen === 'jobDetails' ? null : <ScreenPending failed={pending.failed} onRetry={pending.retry} />;
  }
  const { ChatDetailsScreen, EmployerDashboard, PostJobScreen } = later;
  switch (screen) {
    case 'main':
      // The tabs are kept beside the body.
      return null;
    case 'chatDetails':
      return <ChatDetailsScreen />;
    case 'employerDashboard':
      return <EmployerDashboard />;
    case 'postJob':
      return <PostJobScreen />;
    default:
      // "jobDetails" is covered by the sheet; an unknown screen stays empty.
      return null;
  }
}

export function MainAppNavigator() {
  const {
    currentScreen,
    history,
    activeTab,
    selectedJob,
    currentUser,
    notifications,
    employerApplicants,
    jobs,
  } = useAppState(
    'currentScreen',
    'history',
    'activeTab',
    'selectedJob',
    'currentUser',
    'notifications',
    'employerApplicants',
    'jobs',
  );
  const companies = useAppSelector((state) => state.companies);
  const standIn = useT().common.companies;
  const { setActiveTab, setSelectedJob, applyToJob, toggleSaveJob, popScreen } = useAppOperations();
  const [notificationsOpen, setNotificationsOpen] = useState(false);
  // The root provides the insets; a shell drawn on its own (as in tests) has none.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;

  const isMain = currentScreen === 'main';
  const afterSignIn = useAfterSignIn(
    currentScreen !== 'splash' && currentScreen !== 'onboarding',
    `${currentScreen}/${activeTab}`,
  );
  const later = afterSignIn.screens;
  useFocusReturn(isMain);
  const mapShown = isMain && !OTHER_TABS.includes(activeTab);
  // The tabs stay mounted, hidden, while "main" is in the history: the map's web view and page are
  // costly to make again, so showing the tab only reveals them (see MapTab's `shown`), and the other
  // tabs are kept as `KeptTabs` says.
  const keepsTabs = isMain || history.includes('main');
  // In the browser the details sheet and the chat are drawn over the tab they were opened from, which
  // stays under them (the header and tab bar go), shown under the sliding sheet and out of sight under
  // the chat: opening and closing them then neither hide nor show the tab.
  const overTab = COVERS_TAB && keepsTabs && OTHER_TABS.includes(activeTab);
  const detailsOverTab = overTab && currentScreen === 'jobDetails';
  const chatOverTab = overTab && currentScreen === 'chatDetails';
  const coversTab = detailsOverTab || chatOverTab;
  const drawsMain = isMain || coversTab;
  const body = useRef<View>(null);
  useOutOfSight(body, chatOverTab);
  const MapTab = later && keepsTabs ? later.MapTab : null;
  // One element per showing, so that the shell's own redraws never reach the hidden tab.
  const keptMap = useMemo(() => (MapTab ? <MapTab shown={mapShown} /> : null), [MapTab, mapShown]);
  const unreadCount = useMemo(() => countUnread(notifications), [notifications]);
  const isApplied = useMemo(
    () => isAppliedByUser(employerApplicants, selectedJob, currentUser),
    [employerApplicants, selectedJob, currentUser],
  );
  const detailsJob = useMemo(() => currentJobRecord(jobs, selectedJob), [jobs, selectedJob]);
  const sheetCompany = useMemo(
    () => (selectedJob ? detailsCompany(companies, selectedJob, standIn) : null),
    [companies, selectedJob, standIn],
  );

  const handleOpenNotifications = useCallback(() => setNotificationsOpen(true), []);
  const handleCloseNotifications = useCallback(() => setNotificationsOpen(false), []);
  const handleCloseDetails = useCallback(() => {
    setSelectedJob(null);
    popScreen();
  }, [setSelectedJob, popScreen]);

  return (
    // Edge to edge, the window no longer shrinks for the keyboard on either phone: the shell does, from
    // the top of the screen, on every screen with a field but the main one, whose keyboard covers the tabs.
    <KeyboardAvoidingView
      style={styles.keyboard}
      behavior={KEYBOARD_BEHAVIOR}
      // The keyboard rises over the bottom inset, which the safe area already keeps free.
      keyboardVerticalOffset={-bottomInset}
      enabled={!isMain && currentScreen !== 'jobDetails'}
      testID="shell.root"
    >
      <SafeAreaView style={styles.safeArea} edges={['top', 'left', 'right', 'bottom']}>
        <StatusBar style="dark" />
        <View style={styles.container} testID={`shell.screen.${currentScreen}`}>
          {isMain ? (
            <AppHeader user={currentUser} unreadCount={unreadCount} onBellPress={handleOpenNotifications} />
          ) : null}
          <View ref={body} style={styles.body} testID="shell.body">
            {keptMap ? <Activity mode={mapShown ? 'visible' : 'hidden'}>{keptMap}</Activity> : null}
            {later && keepsTabs ? (
              <KeptTabs
                shown={drawsMain && !mapShown ? activeTab : null}
                covered={coversTab}
                screens={later}
              />
            ) : null}
            {chatOverTab ? null : renderBody(currentScreen, afterSignIn)}
          </View>
          {chatOverTab ? <View style={styles.cover}>{renderBody(currentScreen, afterSignIn)}</View> : null}
          {later && detailsJob && sheetCompany ? (
            <later.JobDetailsModal
              visible={currentScreen === 'jobDetails'}
              job={detailsJob}
              company={sheetCompany}
              onApply={applyToJob}
              onToggleSave={toggleSaveJob}
              onClose={handleCloseDetails}
              isApplied={isApplied}
            />
          ) : null}
          {later ? (
            <later.NotificationCenter visible={notificationsOpen} onClose={handleCloseNotifications} />
          ) : null}
          {isMain ? <TabBar activeTab={activeTab} onSelect={setActiveTab} /> : null}
        </View>
      </SafeAreaView>
    </KeyboardAvoidingView>
  );
}

const KEYBOARD_BEHAVIOR = Platform.OS === 'web' ? undefined : 'padding';
const COVERS_TAB = Platform.OS === 'web';
const TOP_GAP = 25;

const styles = StyleSheet.create({
  keyboard: {
    flex: 1,
    // Every screen mirrors itself; should a phone still report right to left (the lock not yet in
    // force, as in an old Expo Go), the whole tree is laid out left to right all the same.
    direction: Platform.OS === 'web' ? undefined : 'ltr',
  },
  // The strip behind the status bar takes the surface colour.
  safeArea: {
    flex: 1,
    backgroundColor: Colors.surface,
  },
  container: {
    flex: 1,
    backgroundColor: Colors.background,
    paddingTop: TOP_GAP,
  },
  body: {
    flex: 1,
  },
  // Where the body is once the header and tab bar are gone.
  cover: {
    position: 'absolute',
    top: TOP_GAP,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: Colors.background,
  },
});
