import type { HowToGuide } from './guide-index';
import { englishGuides } from './guides-en';
import { turkishGuides } from './guides-tr';

/** The guide list of a language: English for "en", Turkish for anything else. */
export const guidesFor = (language: string): readonly HowToGuide[] =>
  language === 'en' ? englishGuides : turkishGuides;

export const findGuide = (slug: string, language = 'tr'): HowToGuide | undefined =>
  guidesFor(language).find((guide) => guide.slug === slug);
