/*
 * Builds the seeker's profile screen as one scrolling column of sections, from the header down to
 * the certificates. The user comes from the store and the wording from the current language's
 * dictionary. Presses go back out by three routes: language chips call `setLang`, the header's
 * button opens a confirmation that may call `setScreen`, and the CV card's callback opens a
 * dialog. The component keeps no state of its own, so what it shows changes when the store or the
 * language does.
 */
import { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Chip } from '../../components/Chip';
import { pressedLook } from '../../components/pressedLook';
import { Icon } from '../../components/Icon';
import { SectionCard } from '../../components/SectionCard';
import { Text } from '../../components/Text';
import { directionalStyles, LANGS, LANGUAGE_NAMES, useLanguage } from '../../i18n';
import { useAppState, useAppOperations } from '../../store';
import { showAlert } from '../../platform';
import { Colors, Radius, Spacing } from '../../theme';
import { CvCard } from './CvCard';
import { ExperienceTimeline } from './ExperienceTimeline';
import { PillList } from './PillList';
import { ProfileHeader } from './ProfileHeader';

export function ProfileTab() {
  // Renamed to `user` here; the sections below read its fields directly and map over its lists, so
  // `skills`, `experience`, `languages` and `certificates` must be arrays, though they may be
  // empty.
  const { currentUser: user } = useAppState('currentUser');
  const { setScreen } = useAppOperations();
  // `lang` decides which chip is marked as selected, and `setLang` changes it. The mark therefore
  // follows the language in force rather than the last press.
  const { t, lang, setLang } = useLanguage();
  const styles = useStyles();
  const texts = t.seeker.profile;

  // Asks first and leaves the screen from the confirm button alone; cancel has no handler, so it
  // changes nothing. The header's press must keep going through this callback, or the user would
  // be moved without being asked.
  const handleSwitch = useCallback(() => {
    showAlert(texts.switchTitle, texts.switchQuestion, [
      { text: t.common.cancel, style: 'cancel' },
      { text: texts.switchConfirm, onPress: () => setScreen('employerDashboard') },
    ]);
  }, [setScreen, t.common.cancel, texts]);

  // `texts` has to stay in the dependency list: without it the callback would keep the dictionary
  // of the first render and show its dialog in the old language after a switch.
  const handleUpload = useCallback(() => {
    showAlert(texts.cvUploadedTitle, texts.cvUploaded);
  }, [texts]);

  // Certificates are keyed by index and text together, so a user who lists the same one twice
  // still gets two distinct rows. The section cards stay in place when their lists are empty, with
  // the title above whatever remains.
  return (
    <ScrollView
      testID="profile.scroll"
      style={fixed.screen}
      contentContainerStyle={fixed.content}
      showsVerticalScrollIndicator={false}
    >
      <ProfileHeader user={user} onSwitchToEmployer={handleSwitch} />

      <SectionCard look="band" title={texts.appLanguage} testID="profile.language">
        {/* Each language named in itself, so a reader finds theirs whatever the app shows now. */}
        <View style={styles.languages} accessibilityRole="radiogroup" accessibilityLabel={texts.appLanguage}>
          {LANGS.map((choice) => (
            <Chip
              key={choice}
              label={LANGUAGE_NAMES[choice]}
              selected={choice === lang}
              onPress={() => setLang(choice)}
              size="medium"
              lang={choice}
              testID={`profile.language.${choice}`}
            />
          ))}
        </View>
      </SectionCard>

      <SectionCard look="band" title={texts.cvTitle}>
        <CvCard firstName={user.firstName} lastName={user.lastName} onUpload={handleUpload} />
      </SectionCard>

      <SectionCard look="band" title={texts.skills}>
        <PillList
          testID="profile.skills"
          items={user.skills}
          fill={Colors.surfaceVariant}
          textColor={Colors.text.secondary}
          borderColor={Colors.border}
          trailing={
            <Pressable
              testID="profile.skills.add"
              accessibilityRole="button"
              accessibilityLabel={texts.addSkill}
              style={pressedLook(styles.add, 0.6)}
            >
              <Icon name="plus" size={14} color={Colors.text.secondary} />
              <Text variant="smBold" color={Colors.text.secondary}>
                {texts.addSkill}
              </Text>
            </Pressable>
          }
        />
      </SectionCard>

      <SectionCard look="band" title={texts.experience}>
        <ExperienceTimeline entries={user.experience} />
      </SectionCard>

      <SectionCard look="band" title={texts.languages}>
        <PillList
          testID="profile.languages"
          items={user.languages}
          fill="#EFF6FF"
          textColor="#3B82F6"
          borderColor={Colors.border}
        />
      </SectionCard>

      <SectionCard look="band" title={texts.certificates}>
        {user.certificates.map((certificate, index) => (
          <View key={`${index}:${certificate}`} style={styles.certificate}>
            <Icon name="medal-outline" size={20} color={Colors.primary} />
            <Text color={Colors.text.secondary} align="start" style={styles.certificateText}>
              {certificate}
            </Text>
          </View>
        ))}
      </SectionCard>
    </ScrollView>
  );
}

/**
 * The background is on the scroll view itself, so it also fills the space below short content,
 * while the bottom padding is on the content and scrolls with it, leaving room after the last
 * section.
 */
const fixed = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.background,
  },
  content: {
    paddingBottom: Spacing.xl,
  },
});

/**
 * Row order and the start margin follow the reading direction, which puts the medal before its
 * text in both. `flex: 1` on the certificate text gives it the width left beside the icon, so a
 * long name wraps there instead of running past the edge.
 */
const useStyles = directionalStyles((dir) =>
  StyleSheet.create({
    languages: {
      flexDirection: dir.row,
      flexWrap: 'wrap',
      gap: Spacing.sm,
    },
    add: {
      flexDirection: dir.row,
      alignItems: 'center',
      gap: 2,
      paddingHorizontal: Spacing.md,
      paddingVertical: Spacing.xs,
      borderRadius: Radius.full,
      borderWidth: 1,
      borderStyle: 'dashed',
      borderColor: Colors.text.tertiary,
    },
    certificate: {
      flexDirection: dir.row,
      alignItems: 'center',
      paddingVertical: Spacing.xs,
    },
    certificateText: {
      flex: 1,
      [dir.marginStart]: Spacing.sm,
    },
  }),
);
