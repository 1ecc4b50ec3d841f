import { userTextMarker } from "../../shell/ui/userText";

interface OfferFieldProps {
  /** Shown as the placeholder and read as the field's name. */
  label: string;
  value: string;
  onChange: (value: string) => void;
  /** None where the field has no limit of its own. */
  maxLength?: number;
  /** A text area of this many rows; none is a one-line field. */
  rows?: number;
  required?: boolean;
}

/** A field of an offering sheet: the visitor's own words, which the page's localizer leaves alone. */
export function OfferField({ label, value, onChange, maxLength, rows, required }: OfferFieldProps) {
  const shared = {
    className: "offer-field",
    "aria-label": label,
    placeholder: label,
    value,
    maxLength,
    required,
    ...userTextMarker,
  };
  return rows ? (
    <textarea rows={rows} {...shared} onChange={(event) => onChange(event.target.value)} />
  ) : (
    <input type="text" {...shared} onChange={(event) => onChange(event.target.value)} />
  );
}
