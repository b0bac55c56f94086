import { Injectable, inject, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { GlobalSettings } from '../../core/global-settings';
import { StorageKey } from '../../core/storage-key';
import { StorageManager } from '../../core/storage-manager';
import { UserRole } from '../../core/user-role';
import { MENU_GROUPS, MENU_TITLE_KEYS, MenuGroup, MenuGroupDef } from './menu-entries';

export const MENU_BUILD_DELAY_MS = 500;
export const RETITLE_DELAY_MS = 200;

/** The side menu's entries for the stored role, titled in the current language. */
@Injectable({ providedIn: 'root' })
export class SideMenuService {
  private readonly translate = inject(TranslateService);
  private readonly storage = inject(StorageManager);
  private readonly global = inject(GlobalSettings);

  readonly menuList = signal<MenuGroup[]>([]);
  readonly langUrl = signal('');
  readonly langText = signal('');

  /** Role text the menu was last built for. */
  private oldState = '';
  /** Latest text per title key; empty until the translation service answers. */
  private readonly titles = new Map<string, string>(MENU_TITLE_KEYS.map((key) => [key, '']));

  /** Rebuilds the menu 500 ms after the stored role differs from the last one seen. */
  initialMenu(): void {
    const role = this.storage.load(StorageKey.authen);
    if (role === this.oldState) return;
    this.oldState = role;
    setTimeout(() => this.build(), MENU_BUILD_DELAY_MS);
  }

  getLang(): void {
    this.langUrl.set(`/assets/images/language/${this.global.language}.jpg`);
    this.translate.get([...MENU_TITLE_KEYS]).subscribe({
      next: (texts: Record<string, string>) => this.takeTitles((key) => texts[key] ?? key),
      // Without a language file the keys themselves stand in, so no entry is left blank.
      error: () => this.takeTitles((key) => this.titles.get(key) || key),
    });
  }

  private takeTitles(textOf: (key: string) => string): void {
    for (const key of MENU_TITLE_KEYS) {
      this.titles.set(key, textOf(key));
    }
    this.langText.set(this.titles.get('LANGUAGE') ?? '');
    // A menu built before the texts arrived must not stay untitled.
    if (this.hasUntitledEntry()) this.retitle();
  }

  bindLang(): void {
    this.getLang();
    setTimeout(() => this.retitle(), RETITLE_DELAY_MS);
  }

  private build(): void {
    const supervisor = this.storage.load(StorageKey.authen) === String(UserRole.admin2);
    const groups = MENU_GROUPS.filter((group) => group.key !== '4' || supervisor);
    this.menuList.set(groups.map((group) => this.titled(group)));
  }

  private retitle(): void {
    const current = this.menuList();
    if (current.length === 0) return;
    const shown = new Set(current.map((group) => group.key));
    this.menuList.set(MENU_GROUPS.filter((g) => shown.has(g.key)).map((g) => this.titled(g)));
  }

  private titled(group: MenuGroupDef): MenuGroup {
    return {
      key: group.key,
      gmenu: group.titleKey ? this.text(group.titleKey) : (group.fixedTitle ?? ''),
      pages: group.entries.map((e) => ({
        key: e.key,
        title: this.text(e.titleKey),
        url: e.url,
        icon: e.icon,
      })),
    };
  }

  private text(key: string): string {
    return this.titles.get(key) ?? '';
  }

  private hasUntitledEntry(): boolean {
    return this.menuList().some(
      (group) => group.gmenu === '' || group.pages.some((p) => p.title === ''),
    );
  }
}
