import { splitReward } from "./practiceText";

/** A label whose reward, "(+5 🪷)", never breaks across lines. */
export function RewardLabel({ label }: { label: string }) {
  const [head, reward] = splitReward(label);
  return (
    <>
      {head}
      {reward && <span className="offer-nowrap">{reward}</span>}
    </>
  );
}
