import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type TextInput } from 'react-native';

import { BackButton, Header } from '../../components/Header';
import { Button } from '../../components/Button';
import { Chip } from '../../components/Chip';
import { FieldLabel, TextField } from '../../components/TextField';
import { showAlert, useBackAction } from '../../platform';
import { Colors, FontSize, Fonts, Spacing } from '../../theme';
import { ChoiceRow } from './ChoiceRow';
import { FIELD_RULES, FORM_TEXTS, type TextFieldKey } from './employerTexts';
import {
  CATEGORY_CHOICES,
  checkForm,
  COUNTRIES,
  CURRENCIES,
  firstInvalid,
  isChanged,
  JOB_TYPE_CHOICES,
  lengthOf,
  type FieldErrors,
  type PostJobForm,
} from './postJobForm';

const COUNTRY_CHOICES = COUNTRIES.map((country) => ({ value: country, label: country }));

const LIST_HINT = '(افصل بينها بـ علامة "،")';

export interface JobFormProps {
  /** "publish" for a new offer, "edit" for an offer filled in from the store. */
  mode: 'publish' | 'edit';
  /** What the fields hold when the form opens. */
  start: PostJobForm;
  /** Called once with a form that passed every check. */
  onSave: (form: PostJobForm, salary: number) => void;
  /** Leaves the form: after the confirmation, or when nothing typed would be lost. */
  onLeave: () => void;
}

/** The one posting form, for publishing and for editing an offer. */
export function JobForm({ mode, start, onSave, onLeave }: JobFormProps) {
  const editing = mode === 'edit';
  const [initial] = useState(start);
  const [form, setForm] = useState<PostJobForm>(initial);
  // Faults show once a save was refused, and then follow what is typed.
  const [checked, setChecked] = useState(false);
  // A second tap before the success alert is answered must not save the offer again.
  const saved = useRef(false);
  // The fields' inputs, so that a refused save can move to the first fault.
  const [inputs] = useState(() => new Map<TextFieldKey, TextInput | null>());

  const check = checkForm(form);
  const errors: FieldErrors = checked && !check.ok ? check.errors : {};

  const setField =
    <K extends keyof PostJobForm>(key: K) =>
    (value: PostJobForm[K]) =>
      setForm((current) => ({ ...current, [key]: value }));

  const fieldProps = (key: TextFieldKey) => {
    const limit = FIELD_RULES[key].limit;
    const length = limit === undefined ? 0 : lengthOf(form[key]);
    return {
      value: form[key],
      onChangeText: setField(key),
      error: errors[key],
      counter: limit === undefined ? undefined : { text: `${length}/${limit}`, over: length > limit },
      inputRef: (input: TextInput | null) => {
        inputs.set(key, input);
      },
    };
  };

  const handleBack = () => {
    if (saved.current || !isChanged(form, initial)) {
      if (!saved.current) onLeave();
      return;
    }
    // Keep editing is first, so it has the focus, and it is what Back in the dialog does.
    showAlert(FORM_TEXTS.discardTitle, FORM_TEXTS.discardMessage, [
      { text: FORM_TEXTS.keepEditing, style: 'cancel' },
      { text: FORM_TEXTS.discard, style: 'destructive', onPress: onLeave },
    ]);
    return false;
  };
  useBackAction(true, handleBack);

  const handleSubmit = () => {
    if (saved.current) return;
    if (!check.ok) {
      setChecked(true);
      const first = firstInvalid(check.errors);
      if (first) inputs.get(first)?.focus();
      return;
    }
    saved.current = true;
    onSave(form, check.salary);
    if (editing) {
      showAlert(FORM_TEXTS.editedTitle, FORM_TEXTS.editedMessage, [{ text: 'موافق', onPress: onLeave }]);
    } else {
      showAlert('نجاح', 'تم نشر الإعلان الوظيفي بنجاح على الخريطة وقائمة البحث!', [
        { text: 'موافق', onPress: onLeave },
      ]);
    }
  };

  return (
    <View style={styles.screen} testID="postJob.screen">
      <Header style={styles.header}>
        <BackButton onPress={handleBack} hitSlop={10} style={styles.back} testID="postJob.back" />
        <Text style={styles.headerTitle} accessibilityRole="header">
          {editing ? FORM_TEXTS.editTitle : FORM_TEXTS.publishTitle}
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
          {...fieldProps('title')}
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
              {...fieldProps('salaryText')}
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
              {...fieldProps('city')}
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
          {...fieldProps('address')}
          placeholder="مثال: حي باب الزوار، عمارة 4"
          testID="postJob.field.address"
        />
        <TextField
          look="form"
          label="ساعات العمل"
          {...fieldProps('workingHours')}
          placeholder="مثال: 8 ساعات - من 9 صباحاً إلى 5 مساءً"
          testID="postJob.field.workingHours"
        />
        <TextField
          look="form"
          label={`المتطلبات ${LIST_HINT} *`}
          {...fieldProps('requirementsText')}
          placeholder="مثال: خبرة سنتين، معرفة بالبرمجة، الالتزام بالعمل"
          multiline
          testID="postJob.field.requirements"
        />
        <TextField
          look="form"
          label={`المسؤوليات ${LIST_HINT}`}
          {...fieldProps('responsibilitiesText')}
          placeholder="مثال: كتابة كود نظيف، إدارة قواعد البيانات"
          multiline
          testID="postJob.field.responsibilities"
        />
        <TextField
          look="form"
          label={`المميزات والفوائد ${LIST_HINT}`}
          {...fieldProps('benefitsText')}
          placeholder="مثال: تأمين صحي، عمولات على المبيعات، بيئة عمل مريحة"
          multiline
          testID="postJob.field.benefits"
        />

        <Button
          label={editing ? FORM_TEXTS.saveEdit : 'نشر الإعلان الوظيفي'}
          glyph={editing ? 'content-save' : 'cloud-upload'}
          glyphAtStart
          onPress={handleSubmit}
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
