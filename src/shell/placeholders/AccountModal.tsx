import { ModalPlaceholder } from "./ModalPlaceholder";

const title = { en: "🔑 Account", kr: "🔑 계정" };

/** Stand-in until the real sheet is built: opens for "auth", closes with none. */
export function AccountModal() {
  return <ModalPlaceholder modal="auth" title={title} />;
}
