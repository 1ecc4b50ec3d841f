import { useTempleStore } from "../state/store";

/** The root of the temple. */
export function TempleApp() {
  const language = useTempleStore((state) => state.language);
  return (
    <main className="temple-app" lang={language === "en" ? "en" : "ko"}>
      <h1>{language === "en" ? "Tovin Temple" : "토빈의 절"}</h1>
    </main>
  );
}
