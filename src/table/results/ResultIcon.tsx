/*
 * Maps each result kind to one icon and draws it hidden from screen readers, 22 pixels by default.
 */
import { Flag, Handshake, Layers, Trophy } from 'lucide-react';
import type { ResultKind } from './result-texts';

const ICONS = { hand: Layers, win: Trophy, draw: Handshake, loss: Flag } as const;

export function ResultIcon({ kind, size = 22 }: { kind: ResultKind; size?: number }) {
  const Icon = ICONS[kind];
  return <Icon size={size} aria-hidden="true" />;
}
