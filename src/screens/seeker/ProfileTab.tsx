import { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { pressedLook } from '../../components/pressedLook';
import { Icon } from '../../components/Icon';
import { SectionCard } from '../../components/SectionCard';
import { useAppState, useAppOperations } from '../../store';
import { showAlert } from '../../platform';
import { Colors, Fonts, FontSize, Radius, Spacing } from '../../theme';
import { CvCard } from './CvCard';
import { ExperienceTimeline } from './ExperienceTimeline';
import { PillList } from './PillList';
import { ProfileHeader } from './ProfileHeader';

export function ProfileTab() {
  const { currentUser: user } = useAppState('currentUser');
  const { setScreen } = useAppOperations();

  const handleSwitch = useCallback(() => {
    showAlert('تبديل الحساب', 'هل ترغب في الانتقال إلى لوحة تحكم صاحب العمل؟', [
      { text: 'إلغاء', style: 'cancel' },
      { text: 'نعم، انتقال', onPress: () => setScreen('employerDashboard') },
    ]);
  }, [setScreen]);

  const handleUpload = useCallback(() => {
    showAlert('السيرة الذاتية', 'تم رفع وتحديث السيرة الذاتية بنجاح!');
  }, []);

  return (
    <ScrollView
      testID="profile.scroll"
      style={styles.screen}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    >
      <ProfileHeader user={user} onSwitchToEmployer={handleSwitch} />

      <SectionCard look="band" title="السيرة الذاتية (CV)">
        <CvCard firstName={user.firstName} lastName={user.lastName} onUpload={handleUpload} />
      </SectionCard>

      <SectionCard look="band" title="المهارات">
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
              style={pressedLook(styles.add, 0.6)}
            >
              <Icon name="plus" size={14} color={Colors.text.secondary} />
              <Text style={styles.addText}>إضافة</Text>
            </Pressable>
          }
        />
      </SectionCard>

      <SectionCard look="band" title="الخبرات المهنية">
        <ExperienceTimeline entries={user.experience} />
      </SectionCard>

      <SectionCard look="band" title="اللغات">
        <PillList
          testID="profile.languages"
          items={user.languages}
          fill="#EFF6FF"
          textColor="#3B82F6"
          borderColor={Colors.border}
        />
      </SectionCard>

      <SectionCard look="band" title="الشهادات والإنجازات">
        {user.certificates.map((certificate, index) => (
          <View key={`${index}:${certificate}`} style={styles.certificate}>
            <Icon name="medal-outline" size={20} color={Colors.primary} />
            <Text style={styles.certificateText}>{certificate}</Text>
          </View>
        ))}
      </SectionCard>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.background,
  },
  content: {
    paddingBottom: Spacing.xl,
  },
  add: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: 2,
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.xs,
    borderRadius: Radius.full,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.text.tertiary,
  },
  addText: {
    fontFamily: Fonts.bold,
    fontSize: FontSize.sm,
    color: Colors.text.secondary,
  },
  certificate: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    paddingVertical: Spacing.xs,
  },
  certificateText: {
    flex: 1,
    marginRight: Spacing.sm,
    fontFamily: Fonts.semiBold,
    fontSize: FontSize.base,
    color: Colors.text.secondary,
    textAlign: 'right',
  },
});
