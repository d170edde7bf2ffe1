import { Gift, LayoutGrid, Settings, Trophy, Users, Wallet, type LucideIcon } from 'lucide-react';
import type { ClubSection } from '../session/club-state';

export interface SectionItem {
  id: ClubSection;
  /** Sidebar, breadcrumb and the bottom bar's accessible name. */
  name: string;
  /** The bottom bar's own short label; none keeps the section out of the bottom bar. */
  short?: string;
  Icon: LucideIcon;
}

export const SECTIONS: readonly SectionItem[] = [
  { id: 'lobby', name: 'Oyun lobisi', short: 'Lobi', Icon: LayoutGrid },
  { id: 'tables', name: 'Açık masalar', short: 'Masalar', Icon: Users },
  { id: 'leaders', name: 'Liderlik tablosu', short: 'Sıralama', Icon: Trophy },
  { id: 'rewards', name: 'Mağaza', short: 'Mağaza', Icon: Gift },
  { id: 'wallet', name: 'Altın bakiyem', short: 'Bakiyem', Icon: Wallet },
  { id: 'admin', name: 'Yönetim paneli', Icon: Settings },
];

/** The sections listed for this player: the administration only for staff. */
export const listedSections = (isAdmin: boolean): SectionItem[] =>
  SECTIONS.filter((s) => s.id !== 'admin' || isAdmin);

export const SIGN_IN_HREF = '/signin-with-chatgpt?return_to=%2F';
