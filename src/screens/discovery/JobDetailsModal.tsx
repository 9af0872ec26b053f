/*
 * Shows one offer on a full-page modal: a header with share, save and back, a scrolling body of
 * sections, and a fixed footer with the apply button. The offer, its company and the applied state
 * come in as props, and saving, applying and closing go back out through callbacks, so the page
 * changes its look only when its owner passes new values. Texts and reading direction come from
 * the language hook, and helpers turn the offer into distance, hours, share text and a map
 * address. The sections wait behind a small wrapper until the first render is committed, while
 * header and footer are drawn at once.
 */
import { startTransition, useEffect, useRef, useState, type ReactNode } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '../../components/Button';
import { BackButton, Header } from '../../components/Header';
import { IconButton } from '../../components/IconButton';
import { SectionCard } from '../../components/SectionCard';
import { useMotionFromFirstFrame } from '../../components/sheetMotion';
import { Text } from '../../components/Text';
import type { Company, Job } from '../../model';
import { debugLog, openURL, shareText, useBackAction } from '../../platform';
import { useLanguage } from '../../i18n';
import { Colors, Spacing } from '../../theme';
import { readingLine, readingText } from '../../theme/bidi';
import { BulletList } from './details/BulletList';
import { DetailsHead } from './details/DetailsHead';
import { InfoStrip } from './details/InfoStrip';
import { MapBox } from './details/MapBox';
import { detailsDistanceText, detailsShareText, mapSearchUrl, workingHoursText } from './jobDetailsText';

/**
 * The owner keeps the state. Saving and applying report only the offer's id, and the bookmark and
 * the apply button follow `job.saved` and `isApplied` when those come back changed.
 */
export interface JobDetailsModalProps {
  visible: boolean;
  job: Job;
  company: Company;
  onApply: (jobId: string) => void;
  onToggleSave: (jobId: string) => void;
  onClose: () => void;
  /**
   * True disables the apply button, swaps its label and drops its glyph, so a second press cannot
   * call `onApply` again.
   */
  isApplied: boolean;
}

/**
 * Adds 8 points of touch area on each side of a header button, so one drawn 40 by 40 answers over
 * 56 by 56.
 */
const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

export function JobDetailsModal({
  visible,
  job,
  company,
  onApply,
  onToggleSave,
  onClose,
  isApplied,
}: JobDetailsModalProps) {
  // The page can be left by this back action, by the modal's own close request and by the header's
  // back button. They share `onClose`, so a change to closing belongs in the owner's handler
  // rather than in one of the three.
  useBackAction(visible, onClose);
  // Attached to the safe area view inside the modal, not to the modal itself, so the motion hook
  // gets the view that holds the whole page.
  const page = useRef<View>(null);
  useMotionFromFirstFrame(page, visible);
  // `saved` may be missing on an offer. Comparing with true turns both a missing value and false
  // into a real boolean, which the button's selected state needs.
  const saved = job.saved === true;
  const { t, fmt, dir } = useLanguage();
  const texts = t.details.sheet;
  // Null when there is no distance to tell, in which case the line under the address is left out
  // instead of being drawn empty.
  const distance = detailsDistanceText(job, texts);
  // A missing list counts as an empty one, and an empty list hides its whole section, title
  // included. The same holds for benefits, while the requirements section keeps its title even
  // with no items.
  const responsibilities = job.responsibilities ?? [];
  const benefits = job.benefits ?? [];
  // Prepares a function for the current direction, used on the company's text and on the distance.
  // Both also take the `readingText` style, so keep the two together when adding another such
  // line.
  const line = readingLine(dir.rtl);

  const handleShare = () => {
    // Sharing runs on its own, and a rejected share is only written to the debug log. Without the
    // catch it would surface as an unhandled promise rejection.
    shareText(detailsShareText(job, company, texts, fmt), t.shell.share).catch((error: unknown) =>
      debugLog('Error sharing:', error),
    );
  };

  const handleOpenDirections = () => {
    // A link nothing can open changes nothing and is not reported.
    openURL(mapSearchUrl(job.lat, job.lng)).catch(() => undefined);
  };

  // The footer is a sibling of the scroll view rather than its last child, so the apply button
  // stays in place however long the description is.
  return (
    // Under the system bars on every Android build, as the sheets; the safe area keeps its edges free.
    <Modal
      visible={visible}
      animationType="slide"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onClose}
      testID="details.modal"
      accessibilityLabel={job.title}
    >
      <SafeAreaView
        ref={page}
        style={styles.page}
        edges={['top', 'bottom', 'left', 'right']}
        testID="details.sheet"
      >
        <Header style={styles.header}>
          <IconButton
            glyph="share-variant-outline"
            size={22}
            color={Colors.accent}
            label={texts.share}
            onPress={handleShare}
            hitSlop={HIT_SLOP}
            style={styles.headerButton}
            testID="details.share"
          />
          <IconButton
            glyph={saved ? 'bookmark' : 'bookmark-outline'}
            size={24}
            color={saved ? Colors.primary : Colors.accent}
            label={saved ? texts.unsave : texts.save}
            selected={saved}
            onPress={() => onToggleSave(job.id)}
            hitSlop={HIT_SLOP}
            style={styles.headerButton}
            testID="details.save"
          />
          <View style={styles.gap} />
          <Text variant="xlBold" color={Colors.text.primary} accessibilityRole="header">
            {texts.title}
          </Text>
          <BackButton
            onPress={onClose}
            hitSlop={HIT_SLOP}
            style={styles.headerButton}
            testID="details.back"
          />
        </Header>

        <ScrollView contentContainerStyle={styles.body} testID="details.body">
          <AfterFirstFrame>
            <DetailsHead job={job} company={company} />
            <InfoStrip
              cells={[
                { glyph: 'cash', label: texts.salary, value: fmt.amount(job.salary, job.currency) },
                {
                  glyph: 'clock-outline',
                  label: texts.hours,
                  value: workingHoursText(job.workingHours, texts),
                },
                { glyph: 'map-marker-outline', label: texts.location, value: job.city, singleLine: true },
              ]}
            />
            <SectionCard level={3} title={texts.about}>
              {/* A company's own text often opens with its Latin name. */}
              <Text style={[styles.paragraph, readingText(dir.rtl)]} testID="details.about">
                {line(company.about)}
              </Text>
            </SectionCard>
            <SectionCard level={3} title={texts.description}>
              <Text align="start" style={styles.paragraph}>
                {job.description}
              </Text>
            </SectionCard>
            <SectionCard level={3} title={texts.requirements} testID="details.requirements">
              <BulletList
                items={job.requirements ?? []}
                glyph="check-circle-outline"
                color={Colors.primary}
              />
            </SectionCard>
            {responsibilities.length > 0 ? (
              <SectionCard level={3} title={texts.responsibilities} testID="details.responsibilities">
                <BulletList items={responsibilities} glyph="circle-medium" color={Colors.accent} />
              </SectionCard>
            ) : null}
            {benefits.length > 0 ? (
              <SectionCard level={3} title={texts.benefits} testID="details.benefits">
                <BulletList items={benefits} glyph="gift-outline" color={Colors.primary} />
              </SectionCard>
            ) : null}
            <SectionCard level={3} title={texts.onMap}>
              <Text align="start" style={styles.paragraph}>
                {job.address}
              </Text>
              {distance !== null ? (
                <Text style={[styles.paragraph, readingText(dir.rtl)]} testID="details.distance">
                  {line(distance)}
                </Text>
              ) : null}
              <MapBox lat={job.lat} lng={job.lng} onOpenDirections={handleOpenDirections} />
            </SectionCard>
          </AfterFirstFrame>
        </ScrollView>

        <View style={styles.footer}>
          <Button
            label={isApplied ? texts.applied : texts.apply}
            glyph={isApplied ? undefined : 'flash'}
            glyphSize={20}
            onPress={() => onApply(job.id)}
            disabled={isApplied}
            style={[styles.apply, isApplied && styles.applied]}
            testID="details.apply"
          />
        </View>
      </SafeAreaView>
    </Modal>
  );
}

/**
 * The body is drawn just after the sheet's first frame, in which its slide from below has yet to
 * bring any of it into view: on a slow phone that frame then holds only the sheet's frame and controls.
 */
function AfterFirstFrame({ children }: { children: ReactNode }) {
  // Starts as false at each mount, so a freshly mounted page begins without its sections. Their
  // elements are still created by the modal's render; what is put off is the rendering of their
  // components.
  const [drawn, setDrawn] = useState(false);
  // The effect runs after the first commit, and the transition marks the large render as one that
  // more urgent updates, such as a press, may interrupt. The empty dependency list makes it run
  // once per mount.
  useEffect(() => startTransition(() => setDrawn(true)), []);
  // The children are returned without a view around them, so they stay direct children of the
  // scroll content and the `gap` of the body style falls between the sections.
  return drawn ? children : null;
}

/**
 * `gap` is an empty stretch that takes the free width of the header and so parts share and save
 * from the title and back button. `applied` must follow `apply` in the button's style list, since
 * later entries win.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Colors.background,
  },
  header: {
    gap: Spacing.xs,
  },
  headerButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: {
    flex: 1,
  },
  body: {
    padding: Spacing.base,
    gap: Spacing.md,
  },
  paragraph: {
    lineHeight: 24,
    color: Colors.text.secondary,
  },
  footer: {
    padding: Spacing.base,
    backgroundColor: Colors.surface,
    borderTopWidth: 1,
    borderTopColor: Colors.border,
  },
  apply: {
    height: 54,
    paddingVertical: 0,
  },
  applied: {
    backgroundColor: Colors.text.tertiary,
  },
});
