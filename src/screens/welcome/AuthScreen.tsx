/*
 * Shows one account form in two modes, sign-in and sign-up, and moves on to the screen that fits
 * the chosen role. The mode decides which fields, titles and button labels are drawn; the role
 * comes from RoleSwitch and decides the destination on submit. Field texts, mode and role all live
 * in this component's state, so they last until it unmounts. Fixed styles stand apart from those
 * that depend on the reading direction, which come from the useStyles hook.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAppOperations } from '../../store';
import type { UserRole } from '../../model';
import { pressedLook } from '../../components/pressedLook';
import { Button } from '../../components/Button';
import { TextField } from '../../components/TextField';
import { LogoIcon } from '../../components/LogoIcon';
import { Text } from '../../components/Text';
import { directionalStyles, useT } from '../../i18n';
import { Colors, Radius, Shadows, Spacing } from '../../theme';
import { RoleSwitch } from './RoleSwitch';

/**
 * Kept apart from the role: switching between the two modes leaves the chosen role as it is, and
 * the other way round.
 */
type Mode = 'signIn' | 'signUp';

export function AuthScreen() {
  const { setScreen } = useAppOperations();
  const t = useT();
  const text = t.welcome.auth;
  const dirStyles = useStyles();
  const [mode, setMode] = useState<Mode>('signIn');
  // Seeker is preselected, so a submit without touching the switch goes to 'main'.
  const [role, setRole] = useState<UserRole>('seeker');
  // Kept while the screen shows, whatever the mode: a hidden field keeps its text.
  const [firstName, setFirstName] = useState('');
  // The sign-up row draws this field before the first name, and marks it as the family name for
  // the system's autofill.
  const [secondName, setSecondName] = useState('');
  const [phone, setPhone] = useState('');
  // Email and password serve both modes with the same state, so text typed under sign-in is still
  // there after a switch to sign-up.
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');

  // The sign-up block is either a fragment or null, and in both cases it fills the same child
  // position in the card. React therefore keeps the email and password inputs mounted when the
  // mode changes. Returning two separate forms instead would remount them and lose focus.
  const isSignUp = mode === 'signUp';

  // Runs from the submit button and from the keyboard's "go" key on the password field, in either
  // mode. The role alone picks the target: 'seeker' opens 'main', and the other role opens
  // 'employerDashboard'.
  const handleSubmit = () => setScreen(role === 'seeker' ? 'main' : 'employerDashboard');
  // The toggle carries the name of the mode it leads to, while the title and the submit button
  // name the current one. In sign-up, for example, the title is signUpTitle and the toggle reads
  // signIn.
  const handleToggleMode = () => setMode(isSignUp ? 'signIn' : 'signUp');

  // With keyboardShouldPersistTaps at "handled", a tap on a button while the keyboard is up
  // reaches that button at once. Under the default setting the first tap would be spent on closing
  // the keyboard, and the user would have to press twice.
  return (
    // The shell keeps the screen above the on-screen keyboard.
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      testID="auth"
    >
      <View style={styles.brand}>
        <LogoIcon size={72} />
        <Text color={Colors.text.secondary} align="center" style={styles.tagline}>
          {text.tagline}
        </Text>
      </View>

      <RoleSwitch role={role} onChange={setRole} />

      <View style={styles.card}>
        <Text
          variant="2xlBold"
          color={Colors.accent}
          align="start"
          style={styles.title}
          accessibilityRole="header"
        >
          {isSignUp ? text.signUpTitle : text.signInTitle}
        </Text>

        {isSignUp ? (
          <>
            <View style={dirStyles.nameRow}>
              <View style={styles.nameField}>
                <TextField
                  look="boxed"
                  label={text.secondName}
                  value={secondName}
                  onChangeText={setSecondName}
                  placeholder={text.secondNameExample}
                  textContentType="familyName"
                  testID="auth.field.secondName"
                />
              </View>
              <View style={styles.nameGap} />
              <View style={styles.nameField}>
                <TextField
                  look="boxed"
                  label={text.firstName}
                  value={firstName}
                  onChangeText={setFirstName}
                  placeholder={text.firstNameExample}
                  textContentType="givenName"
                  testID="auth.field.firstName"
                />
              </View>
            </View>
            <TextField
              look="boxed"
              label={text.phone}
              value={phone}
              onChangeText={setPhone}
              placeholder="+213 770 12 34 56"
              keyboardType="phone-pad"
              textContentType="telephoneNumber"
              icon="phone-outline"
              testID="auth.field.phone"
            />
          </>
        ) : null}

        <TextField
          look="boxed"
          label={text.email}
          value={email}
          onChangeText={setEmail}
          placeholder="name@example.com"
          keyboardType="email-address"
          autoCapitalize="none"
          autoComplete="email"
          icon="email-outline"
          testID="auth.field.email"
        />
        <TextField
          look="boxed"
          label={text.password}
          value={password}
          onChangeText={setPassword}
          placeholder="••••••••"
          secureTextEntry
          autoCapitalize="none"
          returnKeyType="go"
          onSubmitEditing={handleSubmit}
          icon="lock-outline"
          testID="auth.field.password"
        />

        {isSignUp ? null : (
          // The link leads nowhere yet: it answers a press with its pressed look alone.
          <Pressable
            accessibilityRole="button"
            style={pressedLook(dirStyles.forgot)}
            testID="auth.forgotPassword"
          >
            <Text variant="smBold" color={Colors.text.link}>
              {text.forgotPassword}
            </Text>
          </Pressable>
        )}

        <Button
          label={isSignUp ? text.confirmSignUp : text.signIn}
          onPress={handleSubmit}
          style={styles.submit}
          testID="auth.submit"
        />
      </View>

      <View style={dirStyles.modeLine}>
        <Pressable
          onPress={handleToggleMode}
          accessibilityRole="button"
          style={pressedLook()}
          testID="auth.toggleMode"
        >
          <Text variant="baseBold" color={Colors.primary}>
            {isSignUp ? text.signIn : text.signUp}
          </Text>
        </Pressable>
        <Text color={Colors.text.secondary} style={dirStyles.modePrompt}>
          {isSignUp ? text.haveAccount : text.noAccount}
        </Text>
      </View>
    </ScrollView>
  );
}

/**
 * Styles that read the same in both directions. The name row is spaced by a View of its own,
 * nameGap, because a left or right margin on one field would land on the wrong side once the row
 * is mirrored. The two nameField wrappers share the remaining width equally, and flexGrow on the
 * content makes it at least as tall as the visible area.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.background,
  },
  content: {
    flexGrow: 1,
    paddingHorizontal: Spacing.xl,
    paddingTop: Spacing.xl,
    paddingBottom: Spacing['2xl'],
  },
  brand: {
    alignItems: 'center',
    marginBottom: Spacing.xl,
  },
  tagline: {
    marginTop: Spacing.md,
  },
  card: {
    marginTop: Spacing.lg,
    backgroundColor: Colors.surface,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: Radius.lg,
    padding: Spacing.lg,
    ...Shadows.xs,
  },
  title: {
    marginBottom: Spacing.lg,
  },
  nameField: {
    flex: 1,
  },
  nameGap: {
    width: Spacing.md,
  },
  submit: {
    marginTop: Spacing.sm,
  },
});

// The link leads the mode line from the reading start; "forgot" sits at the card's reading end.
const useStyles = directionalStyles((dir) =>
  StyleSheet.create({
    nameRow: {
      flexDirection: dir.row,
    },
    forgot: {
      alignSelf: dir.alignEnd,
      paddingVertical: Spacing.xs,
      marginBottom: Spacing.base,
    },
    modeLine: {
      flexDirection: dir.row,
      justifyContent: 'center',
      alignItems: 'center',
      marginTop: Spacing.xl,
    },
    modePrompt: {
      [dir.marginStart]: Spacing.xs,
    },
  }),
);
