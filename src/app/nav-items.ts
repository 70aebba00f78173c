/*
 * Defines each menu entry once and arranges the entries in two ordered lists, so both menus share
 * the same label, view and icon.
 */
import { Award, Compass, House, Info, Settings, User, type LucideIcon } from 'lucide-react';
import type { View } from '../progress';

export interface NavItem {
  label: string;
  view: View;
  icon: LucideIcon;
}

const home: NavItem = { label: 'Accueil', view: 'home', icon: House };
const discoveries: NavItem = { label: 'Découvertes', view: 'discoveries', icon: Compass };
const profile: NavItem = { label: 'Profil', view: 'profile', icon: User };
const badges: NavItem = { label: 'Badges', view: 'achievements', icon: Award };
const about: NavItem = { label: 'À propos', view: 'about', icon: Info };
const settings: NavItem = { label: 'Paramètres', view: 'settings', icon: Settings };

/**
 * screenName in routes.ts finds its labels here by view, so dropping an entry also takes that
 * screen's name out of the page title.
 */
export const sideMenuItems: readonly NavItem[] = [home, discoveries, profile, badges, about, settings];

/** Profile and badges have no bottom entry. */
export const bottomNavItems: readonly NavItem[] = [home, discoveries, about, settings];
