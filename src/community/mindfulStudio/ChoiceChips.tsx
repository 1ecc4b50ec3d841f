/**
 * Draws a row of buttons and reports a click through onChoose; it keeps no choice itself, so the
 * pressed chip moves only when the parent passes a new chosen value.
 */
interface ChoiceChipsProps<T extends string | number> {
  /**
   * Values double as React keys, so they must be unique.
   */
  choices: readonly { value: T; label: string }[];
  chosen: T;
  onChoose: (value: T) => void;
}

/** A row of chips of which one is chosen (pressed). */
export function ChoiceChips<T extends string | number>({
  choices,
  chosen,
  onChoose,
}: ChoiceChipsProps<T>) {
  return (
    <div className="studio-choices">
      {choices.map((choice) => (
        <button
          key={choice.value}
          type="button"
          className="studio-chip"
          aria-pressed={chosen === choice.value}
          onClick={() => onChoose(choice.value)}
        >
          {choice.label}
        </button>
      ))}
    </div>
  );
}
