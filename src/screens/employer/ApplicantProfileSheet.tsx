/*
 * Draws one applicant's profile in a bottom sheet: the name, bio and application status first,
 * then skills, experience, languages and a CV card. What it shows comes from the entry it is
 * given, and it holds no state of its own; closing and messaging are handed to the caller's
 * callbacks. Sections without content show a shared placeholder line, so their headings stay in
 * place.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Avatar } from '../../components/Avatar';
import { Button } from '../../components/Button';
import { IconButton } from '../../components/IconButton';
import { SectionCard } from '../../components/SectionCard';
import { Sheet } from '../../components/Sheet';
import { Text } from '../../components/Text';
import { useLanguage, useT } from '../../i18n';
import type { ApplicantEntry } from '../../model';
import { Colors, Fonts, Spacing } from '../../theme';
import { isolate, rtlLine } from '../../theme/bidi';
import { CvCard } from '../seeker/CvCard';
import { ExperienceTimeline } from '../seeker/ExperienceTimeline';
import { PillList } from '../seeker/PillList';

/**
 * `entry` and `visible` are separate so that the sheet can close with its content still drawn. A
 * caller that clears `entry` together with `visible` takes the whole sheet away at once, with no
 * slide out.
 */
export interface ApplicantProfileSheetProps {
  /** The entry whose applicant is shown; the sheet stays drawn with the last one while it slides out. */
  entry: ApplicantEntry | null;
  /**
   * Passed straight to the sheet; with a null `entry` it has no effect, because nothing is drawn.
   */
  visible: boolean;
  /** Absent when the applicant is the signed-in person, who cannot write to themselves. */
  onMessage?: () => void;
  /**
   * Serves both the sheet's own way of closing and the close button in its top row. The caller
   * must answer it by turning `visible` off.
   */
  onClose: () => void;
}

/** An applicant's profile as their user record gives it, with a way to write to them. */
export function ApplicantProfileSheet({ entry, visible, onMessage, onClose }: ApplicantProfileSheetProps) {
  // Called before the early return below, because React needs the same hooks to run on each
  // drawing, whether or not there is an entry.
  const { t, dir } = useLanguage();
  const texts = t.employer.profile;
  if (!entry) return null;
  // The entry ties a person to one job, so the status line speaks of this application only, while
  // the sections below describe the person whatever the job.
  const { user, job, status } = entry;
  const name = `${user.firstName} ${user.lastName}`;
  // The job title goes through `isolate` before it is put in the status sentence, as its script
  // may differ from the sentence around it. In a right-to-left language the finished sentence also
  // goes through `rtlLine`; otherwise `String` hands it back as it is. An empty bio leaves out its
  // line, and a missing `onMessage` leaves out the button.
  return (
    <Sheet
      visible={visible}
      onClose={onClose}
      label={texts.sheetLabel(name)}
      placement="bottom"
      testID="employer.profile"
    >
      <View style={[styles.top, { flexDirection: dir.rowFromEnd }]}>
        <IconButton
          glyph="close"
          size={24}
          color={Colors.text.secondary}
          label={texts.close}
          onPress={onClose}
          testID="employer.profile.close"
        />
      </View>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <View style={styles.head}>
          <Avatar user={user} size={64} fontFamily={Fonts.extraBold} />
          <Text
            variant="xlExtraBold"
            align="center"
            color={Colors.accent}
            accessibilityRole="header"
            testID="employer.profile.name"
          >
            {name}
          </Text>
          {user.bio ? (
            <Text align="center" color={Colors.text.secondary} testID="employer.profile.bio">
              {user.bio}
            </Text>
          ) : null}
          <Text
            variant="smBold"
            align="center"
            color={Colors.primary}
            style={{ writingDirection: dir.writingDirection }}
            testID="employer.profile.applied"
          >
            {(dir.rtl ? rtlLine : String)(texts.applied(isolate(job.title), t.employer.status[status]))}
          </Text>
        </View>
        {onMessage ? (
          <Button
            label={texts.message}
            glyph="message-text-outline"
            glyphAtStart
            onPress={onMessage}
            style={styles.message}
            testID="employer.profile.message"
          />
        ) : null}
        <SectionCard look="band" title={texts.skills}>
          <ProfileList items={user.skills} fill={Colors.surfaceVariant} color={Colors.text.secondary} />
        </SectionCard>
        <SectionCard look="band" title={texts.experience}>
          {user.experience.length > 0 ? <ExperienceTimeline entries={user.experience} /> : <None />}
        </SectionCard>
        <SectionCard look="band" title={texts.languages}>
          <ProfileList items={user.languages} fill="#EFF6FF" color="#3B82F6" />
        </SectionCard>
        <SectionCard look="band" title={texts.cv}>
          <CvCard firstName={user.firstName} lastName={user.lastName} />
        </SectionCard>
      </ScrollView>
    </Sheet>
  );
}

/**
 * Skills and languages share this list and differ only in colours. An empty list is caught first,
 * so `PillList` is given at least one item; experience makes the same check where it is drawn.
 */
function ProfileList({ items, fill, color }: { items: readonly string[]; fill: string; color: string }) {
  if (items.length === 0) return <None />;
  return <PillList items={items} fill={fill} textColor={color} borderColor={Colors.border} />;
}

/**
 * Reads the translation itself, so the sections that use it need not pass the text down.
 */
function None() {
  const t = useT();
  return (
    <Text variant="sm" align="start" color={Colors.text.tertiary}>
      {t.employer.profile.none}
    </Text>
  );
}

/**
 * Nothing here depends on the reading direction, so one sheet made at load serves each language;
 * the parts that do depend on it are set inline from `dir`.
 */
const styles = StyleSheet.create({
  top: {
    paddingHorizontal: Spacing.md,
    paddingTop: Spacing.sm,
  },
  content: {
    paddingBottom: Spacing.xl,
  },
  head: {
    alignItems: 'center',
    gap: Spacing.xs,
    paddingHorizontal: Spacing.base,
    paddingBottom: Spacing.md,
  },
  message: {
    marginHorizontal: Spacing.base,
    marginBottom: Spacing.md,
    paddingVertical: Spacing.md,
  },
});
