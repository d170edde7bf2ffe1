import type { ReactNode } from 'react';
import { useContext } from 'react';
import { LanguageContext } from './language-context';
import { translate } from './translate';

export interface TranslateProps {
  text?: string;
  children?: ReactNode;
}

/** Shows `text` (else the children), in English mode translated when it is a text. */
export function Translate({ text, children }: TranslateProps) {
  const { language } = useContext(LanguageContext);
  const value = text ?? children;
  return <>{language === 'en' && typeof value === 'string' ? translate(value) : value}</>;
}
