import { ChipScrollRow } from '../../components/ChipScrollRow';
import { Chip } from '../../components/Chip';

export interface ChoiceRowProps<T extends string> {
  /** Names the group for assistive technology. */
  label: string;
  /** The values offered, in order. */
  choices: readonly T[];
  /** What a value reads as. */
  labelOf: (value: T) => string;
  /** The value held, which may be one the row does not offer (an offer's old type). */
  chosen: string;
  onChoose: (value: T) => void;
  testID: string;
  /** testID of one chip. */
  chipTestID: (value: T, index: number) => string;
}

/** One sideways row of single-choice chips. */
export function ChoiceRow<T extends string>({
  label,
  choices,
  labelOf,
  chosen,
  onChoose,
  testID,
  chipTestID,
}: ChoiceRowProps<T>) {
  return (
    <ChipScrollRow label={label} testID={testID}>
      {choices.map((value, index) => (
        <Chip
          key={value}
          label={labelOf(value)}
          selected={chosen === value}
          size="medium"
          onPress={() => onChoose(value)}
          testID={chipTestID(value, index)}
        />
      ))}
    </ChipScrollRow>
  );
}
