import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppOperations } from '../../store';
import type { UserRole } from '../../model';
import { pressedLook } from '../../components/pressedLook';
import { Button } from '../../components/Button';
import { TextField } from '../../components/TextField';
import { LogoIcon } from '../../components/LogoIcon';
import { Colors, Fonts, FontSize, Radius, Shadows, Spacing } from '../../theme';
import { RoleSwitch } from './RoleSwitch';

type Mode = 'signIn' | 'signUp';

export function AuthScreen() {
  const { setScreen } = useAppOperations();
  const [mode, setMode] = useState<Mode>('signIn');
  const [role, setRole] = useState<UserRole>('seeker');
  // Kept while the screen shows, whatever the mode: a hidden field keeps its text.
  const [firstName, setFirstName] = useState('');
  const [secondName, setSecondName] = useState('');
  const [phone, setPhone] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');

  const isSignUp = mode === 'signUp';

  const handleSubmit = () => setScreen(role === 'seeker' ? 'main' : 'employerDashboard');
  const handleToggleMode = () => setMode(isSignUp ? 'signIn' : 'signUp');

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
        <Text style={styles.tagline}>خريطة التوظيف الأسرع في شمال إفريقيا وأوروبا</Text>
      </View>

      <RoleSwitch role={role} onChange={setRole} />

      <View style={styles.card}>
        <Text style={styles.title} accessibilityRole="header">
          {isSignUp ? 'إنشاء حساب جديد' : 'تسجيل الدخول'}
        </Text>

        {isSignUp ? (
          <>
            <View style={styles.nameRow}>
              <View style={styles.nameField}>
                <TextField
                  look="boxed"
                  label="الاسم الثاني"
                  value={secondName}
                  onChangeText={setSecondName}
                  placeholder="مثال: بن علي"
                  textContentType="familyName"
                  testID="auth.field.secondName"
                />
              </View>
              <View style={styles.nameGap} />
              <View style={styles.nameField}>
                <TextField
                  look="boxed"
                  label="الاسم الأول"
                  value={firstName}
                  onChangeText={setFirstName}
                  placeholder="مثال: أحمد"
                  textContentType="givenName"
                  testID="auth.field.firstName"
                />
              </View>
            </View>
            <TextField
              look="boxed"
              label="رقم الهاتف"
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
          label="البريد الإلكتروني"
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
          label="كلمة المرور"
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
            style={pressedLook(styles.forgot)}
            testID="auth.forgotPassword"
          >
            <Text style={styles.linkText}>نسيت كلمة المرور؟</Text>
          </Pressable>
        )}

        <Button
          label={isSignUp ? 'تأكيد الحساب' : 'تسجيل الدخول'}
          onPress={handleSubmit}
          style={styles.submit}
          testID="auth.submit"
        />
      </View>

      <View style={styles.modeLine}>
        <Pressable
          onPress={handleToggleMode}
          accessibilityRole="button"
          style={pressedLook()}
          testID="auth.toggleMode"
        >
          <Text style={styles.modeLink}>{isSignUp ? 'تسجيل الدخول' : 'إنشاء حساب جديد'}</Text>
        </Pressable>
        <Text style={styles.modePrompt}>{isSignUp ? 'لديك حساب بالفعل؟' : 'ليس لديك حساب؟'}</Text>
      </View>
    </ScrollView>
  );
}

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
    fontFamily: Fonts.semiBold,
    fontSize: FontSize.base,
    color: Colors.text.secondary,
    textAlign: 'center',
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
    fontFamily: Fonts.bold,
    fontSize: FontSize['2xl'],
    color: Colors.accent,
    textAlign: 'right',
    marginBottom: Spacing.lg,
  },
  nameRow: {
    flexDirection: 'row-reverse',
  },
  nameField: {
    flex: 1,
  },
  nameGap: {
    width: Spacing.md,
  },
  forgot: {
    alignSelf: 'flex-start',
    paddingVertical: Spacing.xs,
    marginBottom: Spacing.base,
  },
  linkText: {
    fontFamily: Fonts.bold,
    fontSize: FontSize.sm,
    color: Colors.text.link,
  },
  submit: {
    marginTop: Spacing.sm,
  },
  modeLine: {
    flexDirection: 'row-reverse',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: Spacing.xl,
  },
  modeLink: {
    fontFamily: Fonts.bold,
    fontSize: FontSize.base,
    color: Colors.primary,
  },
  modePrompt: {
    fontFamily: Fonts.semiBold,
    fontSize: FontSize.base,
    color: Colors.text.secondary,
    marginRight: Spacing.xs,
  },
});
