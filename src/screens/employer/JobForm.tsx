/*
 * Holds an offer's fields while they are typed, checks them together and hands a passing form to
 * the caller. Typing goes through setField into one state object; the next render runs checkForm
 * over it, and fieldProps takes a text field's value, counter and fault from there. A submit
 * either marks the faults and focuses the first, or sets the saved flag, calls onSave and shows
 * the success alert. The form leaves through onLeave, called by that alert's button, by the
 * discard button, or by Back when nothing was changed.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type TextInput } from 'react-native';

import { BackButton, Header } from '../../components/Header';
import { Button } from '../../components/Button';
import { Chip } from '../../components/Chip';
import { Text } from '../../components/Text';
import { FieldLabel, TextField } from '../../components/TextField';
import { directionalStyles, useT } from '../../i18n';
import { showAlert, useBackAction } from '../../platform';
import { Colors, Spacing } from '../../theme';
import { ChoiceRow } from './ChoiceRow';
import type { Country } from './offerValues';
import {
  CATEGORY_CHOICES,
  checkForm,
  COUNTRIES,
  CURRENCIES,
  FIELD_RULES,
  firstInvalid,
  isChanged,
  JOB_TYPE_CHOICES,
  lengthOf,
  type FieldErrors,
  type FieldFault,
  type PostJobForm,
  type TextFieldKey,
} from './postJobForm';

/**
 * The two callbacks divide the work: onSave stores the offer but should not leave the screen,
 * since the success alert is shown straight after it and calls onLeave itself once answered.
 */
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
  const t = useT();
  const texts = t.employer.form;
  const styles = useStyles();
  const editing = mode === 'edit';
  // State without a setter pins the first start value, so a parent that later passes another
  // object neither resets the fields nor moves the baseline isChanged compares with.
  const [initial] = useState(start);
  const [form, setForm] = useState<PostJobForm>(initial);
  // Faults show once a save was refused, and then follow what is typed.
  const [checked, setChecked] = useState(false);
  // A second tap before the success alert is answered must not save the offer again.
  const saved = useRef(false);
  // The fields' inputs, so that a refused save can move to the first fault.
  const [inputs] = useState(() => new Map<TextFieldKey, TextInput | null>());

  // Worked out again on every render, so handleSubmit hands over a form and a salary that belong
  // together. The errors below stay empty until a save was refused, even when the check has
  // already failed.
  const check = checkForm(form);
  const errors: FieldErrors = checked && !check.ok ? check.errors : {};

  // The updater builds on the latest state, so two changes batched into one render both survive.
  // The key's type fixes the value's type, which keeps a wrong kind of value out of a field.
  const setField =
    <K extends keyof PostJobForm>(key: K) =>
    (value: PostJobForm[K]) =>
      setForm((current) => ({ ...current, [key]: value }));

  // Bundles what a text field needs from its form key, ready to be spread into a TextField. With a
  // limit of 80 and 81 letters typed, the counter reads 81/80 and over is true; the text itself is
  // not cut. A field without a limit, such as the salary, gets no counter.
  const fieldProps = (key: TextFieldKey) => {
    const limit = FIELD_RULES[key].limit;
    const length = limit === undefined ? 0 : lengthOf(form[key]);
    const fault = errors[key];
    return {
      value: form[key],
      onChangeText: setField(key),
      // Each field has the messages of the faults it can have.
      error: fault && (t.employer.faults[key] as Partial<Record<FieldFault, string>>)[fault],
      counter: limit === undefined ? undefined : { text: `${length}/${limit}`, over: length > limit },
      // Files the input under its form key, the same kind of key firstInvalid gives back. An entry
      // may be null, as React passes null to a ref whose input goes away, hence the optional call
      // in handleSubmit.
      inputRef: (input: TextInput | null) => {
        inputs.set(key, input);
      },
    };
  };

  // Serves both the header's button and the platform's back action. After a save it does nothing,
  // because the success alert's button is what leaves; an unchanged form leaves at once; a changed
  // one asks, and leaves only through the discard button.
  const handleBack = () => {
    if (saved.current || !isChanged(form, initial)) {
      if (!saved.current) onLeave();
      return;
    }
    // Keep editing is first, so it has the focus, and it is what Back in the dialog does.
    showAlert(texts.discardTitle, texts.discardMessage, [
      { text: texts.keepEditing, style: 'cancel' },
      { text: texts.discard, style: 'destructive', onPress: onLeave },
    ]);
    return false;
  };
  useBackAction(true, handleBack);

  const handleSubmit = () => {
    // A ref changes at once, whereas a state value would still read false for a second press
    // handled before the next render.
    if (saved.current) return;
    if (!check.ok) {
      setChecked(true);
      // Reads check.errors rather than errors, which is still empty on the first refused save
      // because setChecked takes effect only with the next render.
      const first = firstInvalid(check.errors);
      if (first) inputs.get(first)?.focus();
      return;
    }
    // Set before onSave, so whatever the save sets off already finds the form closed: another
    // submit is ignored and Back no longer offers to discard an offer that is stored.
    saved.current = true;
    // The salary goes along as the number checkForm read, so the caller need not parse salaryText
    // again.
    onSave(form, check.salary);
    showAlert(
      editing ? texts.editedTitle : texts.publishedTitle,
      editing ? texts.editedMessage : texts.publishedMessage,
      [{ text: texts.ok, onPress: onLeave }],
    );
  };

  // The empty view after the title is as wide as the back button, which centres the title on the
  // screen and not just in the space beside the button. With taps persisted as "handled", a chip
  // or the publish button reacts to the first tap while the keyboard is open.
  return (
    <View style={styles.screen} testID="postJob.screen">
      <Header style={styles.header}>
        <BackButton onPress={handleBack} hitSlop={10} style={styles.back} testID="postJob.back" />
        <Text variant="xlBold" align="center" style={styles.headerTitle} accessibilityRole="header">
          {editing ? texts.editTitle : texts.publishTitle}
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
          label={texts.title}
          {...fieldProps('title')}
          placeholder={texts.titleExample}
          testID="postJob.field.title"
        />

        <View style={styles.group}>
          <FieldLabel text={texts.categoryField} />
          <ChoiceRow
            label={texts.category}
            choices={CATEGORY_CHOICES}
            labelOf={(value) => t.labels.categories[value]}
            chosen={form.category}
            onChoose={setField('category')}
            testID="postJob.categories"
            chipTestID={(value) => `postJob.category.${value}`}
          />
        </View>

        <View style={styles.group}>
          <FieldLabel text={texts.typeField} />
          <ChoiceRow
            label={texts.type}
            choices={JOB_TYPE_CHOICES}
            labelOf={(value) => t.labels.jobTypes[value]}
            chosen={form.type}
            onChoose={setField('type')}
            testID="postJob.types"
            chipTestID={(value) => `postJob.type.${value}`}
          />
        </View>

        <View style={styles.pair}>
          <View style={styles.salary}>
            <TextField
              look="form"
              label={texts.salary}
              {...fieldProps('salaryText')}
              placeholder={texts.salaryExample}
              keyboardType="number-pad"
              testID="postJob.field.salary"
            />
          </View>
          <View style={styles.currency}>
            <FieldLabel text={texts.currency} />
            <View
              style={styles.currencies}
              accessibilityRole="radiogroup"
              accessibilityLabel={texts.currency}
            >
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
              label={texts.city}
              {...fieldProps('city')}
              placeholder={texts.cityExample}
              testID="postJob.field.city"
            />
          </View>
          <View style={styles.half}>
            <FieldLabel text={texts.country} />
            <ChoiceRow
              label={texts.country}
              choices={COUNTRIES}
              labelOf={(value: Country) => t.employer.countries[value]}
              chosen={form.country}
              onChoose={setField('country')}
              testID="postJob.countries"
              chipTestID={(_choice, index) => `postJob.country.${index}`}
            />
          </View>
        </View>

        <TextField
          look="form"
          label={texts.address}
          {...fieldProps('address')}
          placeholder={texts.addressExample}
          testID="postJob.field.address"
        />
        <TextField
          look="form"
          label={texts.workingHours}
          {...fieldProps('workingHours')}
          placeholder={texts.workingHoursExample}
          testID="postJob.field.workingHours"
        />
        <TextField
          look="form"
          label={texts.requirements}
          {...fieldProps('requirementsText')}
          placeholder={texts.requirementsExample}
          multiline
          testID="postJob.field.requirements"
        />
        <TextField
          look="form"
          label={texts.responsibilities}
          {...fieldProps('responsibilitiesText')}
          placeholder={texts.responsibilitiesExample}
          multiline
          testID="postJob.field.responsibilities"
        />
        <TextField
          look="form"
          label={texts.benefits}
          {...fieldProps('benefitsText')}
          placeholder={texts.benefitsExample}
          multiline
          testID="postJob.field.benefits"
        />

        <Button
          label={editing ? texts.saveEdit : texts.publish}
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

/**
 * Rows that must mirror with the language take dir.row, while the currency chips keep a plain row.
 * Salary and currency share their row 1.5 to 1: of 250 points left after the gap, 150 go to the
 * salary and 100 to the currency. A minWidth of 0 lets a half be narrower than its content, so
 * city and country stay equally wide.
 */
const useStyles = directionalStyles((dir) =>
  StyleSheet.create({
    screen: {
      flex: 1,
      backgroundColor: Colors.background,
    },
    header: {
      flexDirection: dir.row,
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
      color: Colors.text.primary,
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
      flexDirection: dir.row,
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
  }),
);
