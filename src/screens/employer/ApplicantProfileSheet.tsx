import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Avatar } from '../../components/Avatar';
import { Button } from '../../components/Button';
import { IconButton } from '../../components/IconButton';
import { SectionCard } from '../../components/SectionCard';
import { Sheet } from '../../components/Sheet';
import type { ApplicantEntry } from '../../model';
import { Colors, FontSize, Fonts, Spacing } from '../../theme';
import { isolate, rtlLine, rtlText } from '../../theme/bidi';
import { CvCard } from '../seeker/CvCard';
import { ExperienceTimeline } from '../seeker/ExperienceTimeline';
import { PillList } from '../seeker/PillList';
import { PROFILE_TEXTS } from './employerTexts';

export interface ApplicantProfileSheetProps {
  /** The entry whose applicant is shown; the sheet stays drawn with the last one while it slides out. */
  entry: ApplicantEntry | null;
  visible: boolean;
  /** Absent when the applicant is the signed-in person, who cannot write to themselves. */
  onMessage?: () => void;
  onClose: () => void;
}

const STATUS_TEXT = { pending: PROFILE_TEXTS.pending, accepted: 'تم القبول', rejected: 'تم الرفض' } as const;

/** An applicant's profile as their user record gives it, with a way to write to them. */
export function ApplicantProfileSheet({ entry, visible, onMessage, onClose }: ApplicantProfileSheetProps) {
  if (!entry) return null;
  const { user, job, status } = entry;
  const name = `${user.firstName} ${user.lastName}`;
  return (
    <Sheet
      visible={visible}
      onClose={onClose}
      label={PROFILE_TEXTS.sheetLabel(name)}
      placement="bottom"
      testID="employer.profile"
    >
      <View style={styles.top}>
        <IconButton
          glyph="close"
          size={24}
          color={Colors.text.secondary}
          label={PROFILE_TEXTS.close}
          onPress={onClose}
          testID="employer.profile.close"
        />
      </View>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <View style={styles.head}>
          <Avatar user={user} size={64} fontFamily={Fonts.extraBold} />
          <Text style={styles.name} accessibilityRole="header" testID="employer.profile.name">
            {name}
          </Text>
          {user.bio ? (
            <Text style={styles.bio} testID="employer.profile.bio">
              {user.bio}
            </Text>
          ) : null}
          <Text style={[styles.applied, rtlText]} testID="employer.profile.applied">
            {rtlLine(`${PROFILE_TEXTS.appliedFor}: ${isolate(job.title)} • ${STATUS_TEXT[status]}`)}
          </Text>
        </View>
        {onMessage ? (
          <Button
            label={PROFILE_TEXTS.message}
            glyph="message-text-outline"
            glyphAtStart
            onPress={onMessage}
            style={styles.message}
            testID="employer.profile.message"
          />
        ) : null}
        <SectionCard look="band" title={PROFILE_TEXTS.skills}>
          <ProfileList items={user.skills} fill={Colors.surfaceVariant} color={Colors.text.secondary} />
        </SectionCard>
        <SectionCard look="band" title={PROFILE_TEXTS.experience}>
          {user.experience.length > 0 ? <ExperienceTimeline entries={user.experience} /> : <None />}
        </SectionCard>
        <SectionCard look="band" title={PROFILE_TEXTS.languages}>
          <ProfileList items={user.languages} fill="#EFF6FF" color="#3B82F6" />
        </SectionCard>
        <SectionCard look="band" title={PROFILE_TEXTS.cv}>
          <CvCard firstName={user.firstName} lastName={user.lastName} />
        </SectionCard>
      </ScrollView>
    </Sheet>
  );
}

function ProfileList({ items, fill, color }: { items: readonly string[]; fill: string; color: string }) {
  if (items.length === 0) return <None />;
  return <PillList items={items} fill={fill} textColor={color} borderColor={Colors.border} />;
}

function None() {
  return <Text style={styles.none}>{PROFILE_TEXTS.none}</Text>;
}

const styles = StyleSheet.create({
  top: {
    flexDirection: 'row',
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
  name: {
    fontFamily: Fonts.extraBold,
    fontSize: FontSize.xl,
    color: Colors.accent,
    textAlign: 'center',
  },
  bio: {
    fontFamily: Fonts.semiBold,
    fontSize: FontSize.base,
    color: Colors.text.secondary,
    textAlign: 'center',
  },
  applied: {
    fontFamily: Fonts.bold,
    fontSize: FontSize.sm,
    color: Colors.primary,
    textAlign: 'center',
  },
  message: {
    marginHorizontal: Spacing.base,
    marginBottom: Spacing.md,
    paddingVertical: Spacing.md,
  },
  none: {
    fontFamily: Fonts.semiBold,
    fontSize: FontSize.sm,
    color: Colors.text.tertiary,
    textAlign: 'right',
  },
});
