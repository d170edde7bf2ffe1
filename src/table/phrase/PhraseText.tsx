import { Translate } from '../../platform/i18n';
import type { PhrasePart } from './phrase';

/** Renders a phrase, translating only its Turkish words. */
export function PhraseText({ parts }: { parts: readonly PhrasePart[] }) {
  return (
    <>{parts.map((part, i) => (typeof part === 'string' ? part : <Translate key={i} text={part.tr} />))}</>
  );
}
