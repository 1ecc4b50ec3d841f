import { useTempleStore } from "../../state/store";

/** The avatar and Dharma-name sheet, drawn while the open overlay is "avatar". */
export function AvatarPicker() {
  const open = useTempleStore((state) => state.activeModal === "avatar");
  if (!open) return null;
  return <div className="avatar-picker" role="dialog" />;
}
