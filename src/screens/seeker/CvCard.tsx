/*
 * Draws a one-row card for a CV: a PDF icon, a label built from the two names above a line of
 * fixed text, and an upload button when the caller passes a handler. It keeps no state and uploads
 * nothing itself: a press goes straight to onUpload. The texts come from the current language's
 * table and the row order from styles built for its direction.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { IconButton } from '../../components/IconButton';
import { Text } from '../../components/Text';
import { directionalStyles, useT } from '../../i18n';
import { Colors, Radius, Spacing } from '../../theme';

export interface CvCardProps {
  firstName: string;
  lastName: string;
  /** Absent where the card is someone else's (an applicant seen by the employer). */
  onUpload?: () => void;
}

/**
 * Without onUpload the button is left out altogether, not disabled, and the texts column takes the
 * freed width through its flex of 1.
 */
export function CvCard({ firstName, lastName, onUpload }: CvCardProps) {
  const texts = useT().seeker.profile;
  const styles = useStyles();
  return (
    <View style={styles.card}>
      <Icon name="file-pdf-box" size={36} color="#EF4444" />
      <View style={styles.texts}>
        <Text
          variant="baseBold"
          color={Colors.accent}
          align="start"
          numberOfLines={1}
          testID="profile.cv.file"
        >
          {texts.cvFile(firstName, lastName)}
        </Text>
        <Text variant="xs" color={Colors.text.tertiary} align="start">
          {texts.cvMeta}
        </Text>
      </View>
      {onUpload ? (
        <IconButton
          glyph="cloud-upload-outline"
          size={22}
          color={Colors.primary}
          label={texts.cvUpload}
          onPress={onUpload}
          style={styles.upload}
          pressedOpacity={0.7}
          testID="profile.cv.upload"
        />
      ) : null}
    </View>
  );
}

/**
 * minWidth 0 lets the texts column be narrower than a long name, which is then cut to its single
 * line instead of crowding the button. The button's radius of 20 is half its side of 40, so it is
 * a circle.
 */
const useStyles = directionalStyles((dir) =>
  StyleSheet.create({
    card: {
      flexDirection: dir.row,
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
    upload: {
      width: 40,
      height: 40,
      borderRadius: 20,
      backgroundColor: Colors.primarySoft,
      alignItems: 'center',
      justifyContent: 'center',
    },
  }),
);
