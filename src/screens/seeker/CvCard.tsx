import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { IconButton } from '../../components/IconButton';
import { Colors, Fonts, FontSize, Radius, Spacing } from '../../theme';

export interface CvCardProps {
  firstName: string;
  lastName: string;
  /** Absent where the card is someone else's (an applicant seen by the employer). */
  onUpload?: () => void;
}

export function CvCard({ firstName, lastName, onUpload }: CvCardProps) {
  return (
    <View style={styles.card}>
      <Icon name="file-pdf-box" size={36} color="#EF4444" />
      <View style={styles.texts}>
        <Text style={styles.file} numberOfLines={1} testID="profile.cv.file">
          {`السيرة_الذاتية_${firstName}_${lastName}.pdf`}
        </Text>
        <Text style={styles.meta}>تم التحديث منذ يومين • 1.4 ميغابايت</Text>
      </View>
      {onUpload ? (
        <IconButton
          glyph="cloud-upload-outline"
          size={22}
          color={Colors.primary}
          label="رفع السيرة الذاتية"
          onPress={onUpload}
          style={styles.upload}
          pressedOpacity={0.7}
          testID="profile.cv.upload"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    padding: Spacing.md,
    borderRadius: Radius.md,
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.surfaceVariant,
  },
  texts: {
    flex: 1,
    minWidth: 0,
    marginHorizontal: Spacing.sm,
  },
  file: {
    fontFamily: Fonts.bold,
    fontSize: FontSize.base,
    color: Colors.accent,
    textAlign: 'right',
  },
  meta: {
    fontFamily: Fonts.semiBold,
    fontSize: FontSize.xs,
    color: Colors.text.tertiary,
    textAlign: 'right',
  },
  upload: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.primarySoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
