interface ChoiceRowProps<T extends string> {
  heading: string;
  choices: ReadonlyArray<{ id: T; mark: string; en: string; kr: string }>;
  current: T;
  isEn: boolean;
  onChoose: (id: T) => void;
  /**
   * A name of its own for the row, which then reads as a group rather than a region; by
   * default the row is named by its heading.
   */
  groupName?: string;
}

/** One heading over a row of choices, the current one pressed. */
export function ChoiceRow<T extends string>({
  heading,
  choices,
  current,
  isEn,
  onChoose,
  groupName,
}: ChoiceRowProps<T>) {
  return (
    <section
      className="settings-block"
      role={groupName === undefined ? undefined : "group"}
      aria-label={groupName ?? heading}
    >
      <h3 className="hud-sheet__heading">{heading}</h3>
      <div
        className="settings-choices"
        style={{ gridTemplateColumns: `repeat(${choices.length}, minmax(0, 1fr))` }}
      >
        {choices.map((choice) => (
          <button
            key={choice.id}
            type="button"
            aria-pressed={choice.id === current}
            className={
              choice.id === current ? "settings-choice settings-choice--on" : "settings-choice"
            }
            onClick={() => onChoose(choice.id)}
          >
            {choice.mark !== "" && <span aria-hidden="true">{choice.mark}</span>}
            {isEn ? choice.en : choice.kr}
          </button>
        ))}
      </div>
    </section>
  );
}
