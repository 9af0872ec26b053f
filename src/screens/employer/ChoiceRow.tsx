import { ChipScrollRow } from '../../components/ChipScrollRow';
import { Chip } from '../../components/Chip';
import type { Choice } from './postJobForm';

export interface ChoiceRowProps<T extends string> {
  /** Names the group for assistive technology. */
  label: string;
  choices: readonly Choice<T>[];
  chosen: T;
  onChoose: (value: T) => void;
  testID: string;
  /** testID of one chip. */
  chipTestID: (choice: Choice<T>, index: number) => string;
}

/** One sideways row of single-choice chips. */
export function ChoiceRow<T extends string>({
  label,
  choices,
  chosen,
  onChoose,
  testID,
  chipTestID,
}: ChoiceRowProps<T>) {
  return (
    <ChipScrollRow label={label} testID={testID}>
      {choices.map((choice, index) => (
        <Chip
          key={choice.value}
          label={choice.label}
          selected={chosen === choice.value}
          size="medium"
          onPress={() => onChoose(choice.value)}
          testID={chipTestID(choice, index)}
        />
      ))}
    </ChipScrollRow>
  );
}
