/*
 * Shows who is visiting, from the store's user record and streak, and passes a tap on the avatar
 * button to the parent, which decides how the picker opens.
 */
import { useTempleStore } from "../../../state/store";
import type { HudTexts } from "../hudTexts";

/** The visitor's name, streak and sign-in state, and the way to the avatar picker. */
export function SettingsProfile({
  texts,
  onOpenAvatar,
}: {
  texts: HudTexts;
  onOpenAvatar: () => void;
}) {
  const name = useTempleStore((state) => state.user.name);
  const isLoggedIn = useTempleStore((state) => state.user.isLoggedIn);
  // Clamped to at least 1, as in SettingsFigures, so both places show the same streak; change the
  // two together.
  const streak = useTempleStore((state) => Math.max(1, state.checkInStreakDays));
  return (
    <section className="settings-profile">
      <span className="settings-profile__mark" aria-hidden="true">
        🧘
      </span>
      <div className="settings-profile__text">
        <strong className="settings-profile__name">{name}</strong>
        <span className="settings-profile__streak">
          🔥 {streak}
          {texts.days}
        </span>
        <small>{isLoggedIn ? texts.synced : texts.pilgrim}</small>
      </div>
      <button type="button" className="settings-pill" onClick={onOpenAvatar}>
        <span aria-hidden="true">👘 </span>
        {texts.avatar}
      </button>
    </section>
  );
}
