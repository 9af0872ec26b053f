/*
 * Walks a new user through the entries of ONBOARDING_PAGES one at a time, then opens the 'auth'
 * screen. A single index drives everything: the icon and texts, the highlighted dot, the button's
 * label and whether Skip is offered. Next raises the index and the back action lowers it, while
 * Skip and the last page's button both leave for 'auth'. The window size sets the page's width and
 * chooses between the normal and the compact disc.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { pressedLook } from '../../components/pressedLook';
import { Button } from '../../components/Button';
import { Icon } from '../../components/Icon';
import { Text } from '../../components/Text';
import { directionalStyles, useT } from '../../i18n';
import { useBackAction } from '../../platform';
import { useAppOperations } from '../../store';
import { Colors, Radius, Spacing } from '../../theme';
import { ONBOARDING_PAGES } from './onboardingPages';

export function OnboardingScreen() {
  const { setScreen } = useAppOperations();
  const t = useT();
  const dirStyles = useStyles();
  // Zero-based, while page ids start at 1: index 0 shows the element 'onboarding.page.1' but
  // highlights 'onboarding.dot.0'.
  const [index, setIndex] = useState(0);
  // Follows the window: split screen, rotation and foldables change it while the pager shows.
  const { width, height } = useWindowDimensions();
  // A landscape phone has no room for the full disc above the texts.
  const short = height < SHORT_WINDOW;
  // On the last page Skip disappears, since the main button already leads to the same place. The
  // header has a fixed height of 40, so the content below does not jump when it empties.
  const isLast = index === ONBOARDING_PAGES.length - 1;
  const page = ONBOARDING_PAGES[index];
  // The page list holds no wording, just a key into the dictionary, so the texts follow the
  // current language.
  const pageText = t.welcome.onboarding.pages[page.key];

  const handleSkip = () => setScreen('auth');
  // Back steps to the page before; from the first page it is the system's.
  useBackAction(index > 0, () => setIndex((current) => current - 1), index);

  // With three pages the index goes 0, 1, 2, and the press at 2 opens 'auth'. Adding to the index
  // of this render, rather than to the latest state, means two presses before a redraw both lead
  // to the same page and cannot run past the end.
  const handleNext = () => {
    if (isLast) setScreen('auth');
    else setIndex(index + 1);
  };

  return (
    <View style={styles.screen} testID="onboarding">
      <View style={dirStyles.header}>
        {isLast ? null : (
          <Pressable
            onPress={handleSkip}
            accessibilityRole="button"
            style={pressedLook(styles.skip)}
            testID="onboarding.skip"
          >
            <Text variant="mdBold" color={Colors.text.secondary}>
              {t.welcome.onboarding.skip}
            </Text>
          </Pressable>
        )}
      </View>

      {/* Scrolls rather than run under the dots and the button when the window is short. */}
      <ScrollView
        style={[styles.pager, { width }]}
        contentContainerStyle={styles.page}
        testID={`onboarding.page.${page.id}`}
      >
        <View style={[styles.disc, short && styles.discShort]}>
          <Icon name={page.icon} size={short ? 48 : 80} color={Colors.primary} />
        </View>
        <Text
          variant="3xlBold"
          color={Colors.accent}
          align="center"
          style={styles.title}
          accessibilityRole="header"
        >
          {pageText.title}
        </Text>
        <Text variant="md" color={Colors.text.secondary} align="center" style={styles.desc}>
          {pageText.desc}
        </Text>
      </ScrollView>

      <View style={styles.footer}>
        <View style={styles.dots}>
          {ONBOARDING_PAGES.map((item, i) => (
            <View
              key={item.id}
              style={[styles.dot, i === index ? styles.dotActive : styles.dotIdle]}
              testID={`onboarding.dot.${i}`}
            />
          ))}
        </View>
        <Button
          label={isLast ? t.welcome.onboarding.start : t.welcome.onboarding.next}
          onPress={handleNext}
          testID="onboarding.next"
        />
      </View>
    </View>
  );
}

/**
 * Window height below which the disc shrinks from 160 to 88 and its icon from 80 to 48. The
 * comparison is strict: 499 is short, 500 is not. The component reads it while rendering, after
 * the module has loaded, so its place below the function does no harm.
 */
const SHORT_WINDOW = 500;

// Skip sits at the reading end of the top line.
const useStyles = directionalStyles((dir) =>
  StyleSheet.create({
    header: {
      height: 40,
      flexDirection: dir.rowFromEnd,
      alignItems: 'center',
      paddingHorizontal: Spacing.lg,
    },
  }),
);

/**
 * Each disc radius is half its side, 80 of 160 and 44 of 88, which keeps it round; change the two
 * together. discShort overrides disc because it comes later in the style array. The dots take 24 +
 * 8 + 8 plus 12 of margins, 52 in total, whichever one is active, so the row keeps its width from
 * page to page.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.background,
  },
  skip: {
    paddingVertical: Spacing.xs,
    paddingHorizontal: Spacing.sm,
  },
  pager: {
    flex: 1,
    alignSelf: 'center',
  },
  page: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Spacing['2xl'],
  },
  disc: {
    width: 160,
    height: 160,
    borderRadius: 80,
    backgroundColor: Colors.primarySoft,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: Spacing['2xl'],
  },
  discShort: {
    width: 88,
    height: 88,
    borderRadius: 44,
    marginBottom: Spacing.md,
  },
  title: {
    marginBottom: Spacing.md,
  },
  desc: {
    lineHeight: 24,
  },
  footer: {
    paddingHorizontal: Spacing.xl,
    paddingBottom: Spacing['2xl'],
  },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginBottom: Spacing.xl,
  },
  dot: {
    height: 8,
    marginHorizontal: 2,
  },
  dotActive: {
    width: 24,
    borderRadius: Radius.full,
    backgroundColor: Colors.primary,
  },
  dotIdle: {
    width: 8,
    borderRadius: 4,
    backgroundColor: Colors.border,
  },
});
