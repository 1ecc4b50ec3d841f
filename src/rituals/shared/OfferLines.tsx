interface OfferLinesProps {
  lines: readonly string[];
  /** The field's text: the line equal to it is shown chosen. */
  chosen: string;
  /** Stands before each line: "✨", "🙏". */
  mark: string;
  label: string;
  onChoose: (line: string) => void;
}

/** Ready-made lines in two columns; a tap puts the line into the sheet's field. */
export function OfferLines({ lines, chosen, mark, label, onChoose }: OfferLinesProps) {
  return (
    <div className="offer-lines" role="group" aria-label={label}>
      {lines.map((line) => (
        <button
          key={line}
          type="button"
          className="offer-chip offer-line"
          aria-pressed={chosen === line}
          onClick={() => onChoose(line)}
        >
          {mark} {line}
        </button>
      ))}
    </div>
  );
}
