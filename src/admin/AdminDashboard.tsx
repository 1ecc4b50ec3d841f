/*
 * Turns an access token into a running schedule of status requests and shows the latest reply.
 * Submitting the form stops any earlier schedule and starts one with the new token; its callbacks
 * feed the status and access states, from which the page picks the form, the refusal notice and
 * the status sections. The reply stays untyped until seoStatusViewOf makes a view of it at render
 * time, so a null status still gives a full page of empty fields.
 */
import { useEffect, useId, useRef, useState } from "react";
import type { FormEvent } from "react";
import { adminTexts } from "./adminTexts";
import { SeoStatusSections } from "./SeoStatusSections";
import { seoStatusViewOf } from "./seoStatus";
import { startSeoStatusSchedule } from "./seoStatusSchedule";
import type { SeoStatusSchedule } from "./seoStatusSchedule";
import "./admin.css";

/**
 * "granted" is set as soon as a token is submitted, before the server has answered; a refusal then
 * moves it to "refused", which brings the form back and hides the sections.
 */
type Access = "none" | "granted" | "refused";

/**
 * The operator's search-optimization dashboard. It asks nothing of the server until the
 * operator gives the access token, which lives in memory only and goes with every request;
 * the page stores nothing and changes nothing on the server.
 */
function AdminDashboard() {
  const [draft, setDraft] = useState("");
  const [access, setAccess] = useState<Access>("none");
  const [status, setStatus] = useState<unknown>(null);
  // A ref, since replacing the schedule need not render anything and the cleanup must reach the
  // one current at unmount.
  const schedule = useRef<SeoStatusSchedule | null>(null);
  const fieldId = useId();

  useEffect(() => () => schedule.current?.stop(), []);

  const submit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    const token = draft.trim();
    if (token === "") return;
    setDraft("");
    // Stopped before the next one starts, so two tokens are not in use at once.
    schedule.current?.stop();
    setAccess("granted");
    schedule.current = startSeoStatusSchedule(token, {
      onAccepted: setStatus,
      onRefused: () => {
        schedule.current = null;
        setAccess("refused");
      },
    });
  };

  return (
    <main className="admin-page">
      <header className="admin-header">
        <div>
          <h1 className="admin-title">{adminTexts.title}</h1>
          <p className="admin-description">{adminTexts.description}</p>
        </div>
        <button
          type="button"
          className="admin-refresh"
          disabled={access !== "granted"}
          onClick={() => schedule.current?.refreshNow()}
        >
          {adminTexts.refresh}
        </button>
      </header>

      {access === "refused" && (
        <p className="admin-refused" role="alert">
          {adminTexts.refused}
        </p>
      )}
      {access !== "granted" && (
        <form className="admin-credential" onSubmit={submit}>
          <label htmlFor={fieldId}>{adminTexts.credentialLabel}</label>
          <input
            id={fieldId}
            type="password"
            autoComplete="current-password"
            value={draft}
            onChange={(event) => setDraft(event.target.value)}
          />
          <button type="submit">{adminTexts.credentialSubmit}</button>
        </form>
      )}
      {access !== "refused" && <SeoStatusSections view={seoStatusViewOf(status)} />}
    </main>
  );
}

export default AdminDashboard;
