import { addIcons } from 'ionicons';
import {
  calendar,
  checkmarkCircle,
  close,
  cog,
  create,
  documentText,
  globe,
  home,
  link,
  list,
  lockOpen,
  logOut,
  mail,
  medal,
  person,
  personCircle,
  swapHorizontal,
  time,
} from 'ionicons/icons';

/**
 * Screens and menu data name icons of the older icon set ("list-box", "contact", "swap"...);
 * each name is registered once here as an alias of a current icon. Screens add their own
 * names beside these as they need them.
 */
export const ICON_ALIASES: Record<string, string> = {
  home,
  calendar,
  document: documentText,
  contact: personCircle,
  create,
  checkmark: checkmarkCircle,
  swap: swapHorizontal,
  time,
  medal,
  'list-box': list,
  person,
  link,
  cog,
  unlock: lockOpen,
  mail,
  globe,
  close,
  'log-out': logOut,
};

export function registerAppIcons(): void {
  addIcons(ICON_ALIASES);
}
