interface RadioIconButtonProps {
  /** Tooltip and accessible name. */
  label: string;
  icon: string;
  onClick: () => void;
  className?: string;
  pressed?: boolean;
}

/** A button that shows only an icon: its label is its tooltip and its name. */
export function RadioIconButton({
  label,
  icon,
  onClick,
  className,
  pressed,
}: RadioIconButtonProps) {
  return (
    <button
      type="button"
      className={className}
      title={label}
      aria-label={label}
      aria-pressed={pressed}
      onClick={onClick}
    >
      <span aria-hidden="true">{icon}</span>
    </button>
  );
}

interface RadioChoicesProps<T> {
  label: string;
  /** The choice of none, first in the row. */
  noneText: string;
  options: readonly { value: T; text: string }[];
  chosen: T | null;
  onChoose: (value: T | null) => void;
}

/** A labelled row of chips of which one is chosen: none, or one of the options. */
export function RadioChoices<T extends number>({
  label,
  noneText,
  options,
  chosen,
  onChoose,
}: RadioChoicesProps<T>) {
  const chips = [{ value: null, text: noneText }, ...options];
  return (
    <div className="radio-choices" role="group" aria-label={label}>
      <span className="radio-choices__label">{label}</span>
      {chips.map((chip) => (
        <button
          key={chip.value ?? "none"}
          type="button"
          className="practice-chip"
          aria-pressed={chosen === chip.value}
          onClick={() => onChoose(chip.value)}
        >
          {chip.text}
        </button>
      ))}
    </div>
  );
}
