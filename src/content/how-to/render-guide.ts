/*
 * Turns a guide into one HTML string by collecting pieces in page order and joining them. Names,
 * facts, the lead and titles are escaped on the way in, while section bodies are inserted as they
 * are.
 */
import type { HowToGuide } from './guide-index';

/**
 * The ampersand goes first; replaced later, it would turn a fresh "&lt;" into "&amp;lt;".
 */
const escapeText = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

export interface RenderGuideOptions {
  cover?: boolean;
  headingLevel?: number;
}

/** One guide as markup: cover, lead, facts, then each section folded shut. Section bodies are the guide's own markup. */
export function renderGuide(
  guide: HowToGuide,
  { cover = true, headingLevel = 2 }: RenderGuideOptions = {},
): string {
  // Rounded, then held to 1 through 6: 2.6 gives h3 and 9 gives h6.
  const h = `h${Math.min(6, Math.max(1, Math.round(headingLevel)))}`;
  const parts = ['<div class="ht">'];
  if (cover) {
    parts.push(
      `<img class="ht-cover" src="${escapeText(guide.cover)}" alt="${escapeText(guide.name)}" width="1200" height="525" loading="lazy">`,
    );
  }
  parts.push(`<p class="ht-lead">${escapeText(guide.lead)}</p>`);
  parts.push(
    `<ul class="ht-facts">${guide.facts.map(([label, value]) => `<li>${escapeText(label)} <b>${escapeText(value)}</b></li>`).join('')}</ul>`,
  );
  for (const section of guide.sections) {
    parts.push(
      `<details><summary><${h}>${escapeText(section.title)}</${h}></summary><div>${section.html}</div></details>`,
    );
  }
  parts.push('</div>');
  return parts.join('');
}
