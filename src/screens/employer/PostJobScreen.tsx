import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BackButton, Header } from '../../components/Header';
import { Button } from '../../components/Button';
import { Chip } from '../../components/Chip';
import { FieldLabel, TextField } from '../../components/TextField';
import { useAppOperations } from '../../store';
import { clock, showAlert, useBackAction } from '../../platform';
import { Colors, FontSize, Fonts, Spacing } from '../../theme';
import { ChoiceRow } from './ChoiceRow';
import {
  buildJobFields,
  CATEGORY_CHOICES,
  checkForm,
  COUNTRIES,
  CURRENCIES,
  ERROR_TITLE,
  INITIAL_FORM,
  JOB_TYPE_CHOICES,
  type PostJobForm,
} from './postJobForm';

const COUNTRY_CHOICES = COUNTRIES.map((country) => ({ value: country, label: country }));

const LIST_HINT = '(افصل بينها بـ علامة "،")';

export function PostJobScreen() {
  const { postJob, setScreen } = useAppOperations();
  const [form, setForm] = useState<PostJobForm>(INITIAL_FORM);
  // A second tap before the success alert is answered must not publish the offer again.
  const published = useRef(false);

  const setField =
    <K extends keyof PostJobForm>(key: K) =>
    (value: PostJobForm[K]) =>
      setForm((current) => ({ ...current, [key]: value }));

  const handleBack = () => setScreen('employerDashboard');
  useBackAction(true, handleBack);

  const handlePublish = () => {
    if (published.current) return;
    const check = checkForm(form);
    if (!check.ok) {
      showAlert(ERROR_TITLE, check.message);
      return;
    }
    published.current = true;
    postJob(buildJobFields(form, check.salary, clock.random));
    showAlert('نجاح', 'تم نشر الإعلان الوظيفي بنجاح على الخريطة وقائمة البحث!', [
      { text: 'موافق', onPress: () => setScreen('employerDashboard') },
    ]);
  };

  return (
    <View style={styles.screen} testID="postJob.screen">
      <Header style={styles.header}>
        <BackButton onPress={handleBack} hitSlop={10} style={styles.back} testID="postJob.back" />
        <Text style={styles.headerTitle} accessibilityRole="header">
          نشر وظيفة جديدة
        </Text>
        <View style={styles.back} />
      </Header>

      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="postJob.scroll"
      >
        <TextField
          look="form"
          label="المسمى الوظيفي *"
          value={form.title}
          onChangeText={setField('title')}
          placeholder="مثال: مصمم تطبيقات موبايل"
          testID="postJob.field.title"
        />

        <View style={styles.group}>
          <FieldLabel text="القسم الوظيفي *" />
          <ChoiceRow
            label="القسم الوظيفي"
            choices={CATEGORY_CHOICES}
            chosen={form.category}
            onChoose={setField('category')}
            testID="postJob.categories"
            chipTestID={(choice) => `postJob.category.${choice.value}`}
          />
        </View>

        <View style={styles.group}>
          <FieldLabel text="نوع الدوام *" />
          <ChoiceRow
            label="نوع الدوام"
            choices={JOB_TYPE_CHOICES}
            chosen={form.type}
            onChoose={setField('type')}
            testID="postJob.types"
            chipTestID={(choice) => `postJob.type.${choice.value}`}
          />
        </View>

        <View style={styles.pair}>
          <View style={styles.salary}>
            <TextField
              look="form"
              label="الراتب *"
              value={form.salaryText}
              onChangeText={setField('salaryText')}
              placeholder="مثال: 55000"
              keyboardType="number-pad"
              testID="postJob.field.salary"
            />
          </View>
          <View style={styles.currency}>
            <FieldLabel text="العملة" />
            <View style={styles.currencies} accessibilityRole="radiogroup" accessibilityLabel="العملة">
              {CURRENCIES.map((code) => (
                <Chip
                  key={code}
                  label={code}
                  selected={form.currency === code}
                  onPress={() => setField('currency')(code)}
                  tone="accent"
                  size="small"
                  testID={`postJob.currency.${code}`}
                />
              ))}
            </View>
          </View>
        </View>

        <View style={styles.pair}>
          <View style={styles.half}>
            <TextField
              look="form"
              label="المدينة *"
              value={form.city}
              onChangeText={setField('city')}
              placeholder="مثال: الجزائر العاصمة"
              testID="postJob.field.city"
            />
          </View>
          <View style={styles.half}>
            <FieldLabel text="البلد" />
            <ChoiceRow
              label="البلد"
              choices={COUNTRY_CHOICES}
              chosen={form.country}
              onChoose={setField('country')}
              testID="postJob.countries"
              chipTestID={(_choice, index) => `postJob.country.${index}`}
            />
          </View>
        </View>

        <TextField
          look="form"
          label="العنوان التفصيلي *"
          value={form.address}
          onChangeText={setField('address')}
          placeholder="مثال: حي باب الزوار، عمارة 4"
          testID="postJob.field.address"
        />
        <TextField
          look="form"
          label="ساعات العمل"
          value={form.workingHours}
          onChangeText={setField('workingHours')}
          placeholder="مثال: 8 ساعات - من 9 صباحاً إلى 5 مساءً"
          testID="postJob.field.workingHours"
        />
        <TextField
          look="form"
          label={`المتطلبات ${LIST_HINT} *`}
          value={form.requirementsText}
          onChangeText={setField('requirementsText')}
          placeholder="مثال: خبرة سنتين، معرفة بالبرمجة، الالتزام بالعمل"
          multiline
          testID="postJob.field.requirements"
        />
        <TextField
          look="form"
          label={`المسؤوليات ${LIST_HINT}`}
          value={form.responsibilitiesText}
          onChangeText={setField('responsibilitiesText')}
          placeholder="مثال: كتابة كود نظيف، إدارة قواعد البيانات"
          multiline
          testID="postJob.field.responsibilities"
        />
        <TextField
          look="form"
          label={`المميزات والفوائد ${LIST_HINT}`}
          value={form.benefitsText}
          onChangeText={setField('benefitsText')}
          placeholder="مثال: تأمين صحي، عمولات على المبيعات، بيئة عمل مريحة"
          multiline
          testID="postJob.field.benefits"
        />

        <Button
          label="نشر الإعلان الوظيفي"
          glyph="cloud-upload"
          glyphAtStart
          onPress={handlePublish}
          style={styles.publish}
          testID="postJob.publish"
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.background,
  },
  header: {
    paddingHorizontal: Spacing.sm,
  },
  back: {
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerTitle: {
    flex: 1,
    fontFamily: Fonts.bold,
    fontSize: FontSize.xl,
    color: Colors.text.primary,
    textAlign: 'center',
  },
  scroll: {
    flex: 1,
  },
  content: {
    padding: Spacing.base,
    paddingBottom: Spacing['3xl'],
    gap: Spacing.base,
  },
  group: {
    gap: Spacing.xs,
  },
  pair: {
    flexDirection: 'row-reverse',
    gap: Spacing.md,
  },
  salary: {
    flex: 1.5,
  },
  currency: {
    flex: 1,
    gap: Spacing.xs,
  },
  currencies: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: Spacing.xs,
  },
  half: {
    flex: 1,
    minWidth: 0,
    gap: Spacing.xs,
  },
  publish: {
    paddingVertical: Spacing.md,
    marginTop: Spacing.sm,
  },
});
