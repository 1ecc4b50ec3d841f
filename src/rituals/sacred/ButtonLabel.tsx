/**
 * A button's label whose last word (such as "(+15🪷)") never breaks apart: a narrow button
 * wraps before it rather than inside it.
 */
export function ButtonLabel({ text }: { text: string }) {
  const cut = text.lastIndexOf(" ");
  if (cut <= 0) return <>{text}</>;
  return (
    <>
      {text.slice(0, cut + 1)}
      <span className="sacred-nowrap">{text.slice(cut + 1)}</span>
    </>
  );
}
