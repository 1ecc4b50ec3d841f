import type { ReactNode } from "react";

interface StudioPanelFrameProps {
  id: string;
  eyebrow: string;
  title: string;
  children: ReactNode;
}

/** A studio panel: the whole screen above the tab bar, named by its title, scrolling alone. */
export function StudioPanel({ id, eyebrow, title, children }: StudioPanelFrameProps) {
  return (
    <section className="studio-panel" aria-labelledby={`${id}-title`}>
      <p className="studio-eyebrow">{eyebrow}</p>
      <h2 id={`${id}-title`} className="studio-title">
        {title}
      </h2>
      {children}
    </section>
  );
}
