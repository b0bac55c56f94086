/** A route entry opens `url`; an action entry ("#") runs the action named by its key. */
export interface MenuItem {
  /**
   * Not unique across the menu: "1001" stands in groups "2" and "4" with different urls, so
   * identify an entry by group and key together.
   */
  key: string;
  /**
   * Text in the current language, or empty while the translations have not arrived.
   */
  title: string;
  /**
   * May lack the leading slash, as "settings" does; code comparing it with the router's address
   * has to level that out.
   */
  url: string;
  icon: string;
  children?: MenuItem[];
}

/**
 * A group as displayed, made from a MenuGroupDef by the side menu service and replaced as a whole
 * when titles change.
 */
export interface MenuGroup {
  /**
   * The number gives no display order: group "4" comes before group "3".
   */
  key: '1' | '2' | '3' | '4';
  /**
   * The translated group title, or the definition's fixed title where there is no translation key.
   */
  gmenu: string;
  pages: MenuItem[];
}

/**
 * The language-independent half of an entry; a change of language looks titleKey up again and
 * leaves the rest as it is.
 */
export interface MenuEntryDef {
  key: string;
  /**
   * Entries may share one: "1.6" and "1005" both use MENU_WELFARE and so read the same.
   */
  titleKey: string;
  url: string;
  icon: string;
}

export interface MenuGroupDef {
  key: MenuGroup['key'];
  /** Translation key of the group title, or null for a fixed title. */
  titleKey: string | null;
  /**
   * Read when titleKey is null. Leaving out both gives an empty title, which the service takes for
   * a missing translation.
   */
  fixedTitle?: string;
  /**
   * Shown in this order. An action entry needs its key in ACTION_KEYS too, plus a case in
   * MenuActions.run or a place in FRAME_ENTRY_KEYS; "1014", for example, is in both sets.
   */
  entries: readonly MenuEntryDef[];
}

/** Title of the supervisors' group, the same in every language. */
export const SUBORDINATES_TITLE = 'ข้อมูลผู้ใตับังคับบัญชา';

/**
 * All four parameters are strings, so swapped arguments still compile; keep the order key, title
 * key, url, icon.
 */
const entry = (key: string, titleKey: string, url: string, icon: string): MenuEntryDef => ({
  key,
  titleKey,
  url,
  icon,
});

/** The menu in display order; group "4" is shown only to supervisors. */
export const MENU_GROUPS: readonly MenuGroupDef[] = [
  {
    key: '1',
    titleKey: 'MAIN_MENU',
    entries: [
      entry('1.1', 'NEWS_MENU', '/home-results', 'home'),
      entry('1.2', 'CALENDAR', '/calendar-holiday', 'calendar'),
      entry('1.6', 'MENU_WELFARE', '/company-welfare', 'document'),
      entry('1.7', 'MENU_COM_CONTACT', '/company-contact', 'contact'),
      entry('1012', 'BOOKING_ROOM', '#', 'create'),
      entry('1013', 'BOOKING_CAR', '#', 'create'),
      entry('1018', 'SURVEY', '/survey', 'create'),
      entry('1020', 'REDEEM', '#', 'document'),
    ],
  },
  {
    key: '2',
    titleKey: 'MENU_PRIVATE',
    entries: [
      entry('1004', 'MENU_INOUT_OUT', '/checkin-outdoor', 'checkmark'),
      entry('1001', 'MENU_INOUT_REALTIME', '/inout-realtime', 'swap'),
      entry('1.5', 'OPERAT_INFO', '/inout-summary', 'document'),
      entry('2.4', 'MENU_OT', '/ot-summary', 'time'),
      entry('1005', 'MENU_WELFARE', '/emp-benefits', 'document'),
      entry('1.3', 'SCHEDULE', '/pending-calendar', 'calendar'),
      entry('2.3', 'BEHAVE', '/behave', 'medal'),
      entry('1014', 'OWNER_LEAVE', '#', 'list-box'),
      entry('1015', 'OWNER_OT', '#', 'list-box'),
      entry('1019', 'MENU_MACHINE', '#', 'list-box'),
      entry('2.2', 'PAY_SLIP', '#', 'list-box'),
      entry('1009', 'EMP_SCORE', '/emp-score', 'medal'),
      entry('1010', 'EMP_PORTLIO', '/emp-portlio', 'medal'),
      entry('3.3', 'PROFILE', '/edit-profile', 'person'),
    ],
  },
  {
    key: '4',
    titleKey: null,
    fixedTitle: SUBORDINATES_TITLE,
    entries: [
      entry('1001', 'MENU_INOUT_REALTIME', '/inout-emp-realtime', 'swap'),
      entry('1006', 'MENU_OT_DEPART', '/ot-depart-summary', 'time'),
      entry('1007', 'MENU_LEAVE_DEPART', '/leave-emp-summary', 'time'),
      entry('1016', 'OWNER_LEAVE', '#', 'time'),
      entry('1017', 'OWNER_OT', '#', 'time'),
      entry('1008', 'LEAVE_SYSTEM', '/modal-iframe', 'link'),
    ],
  },
  {
    key: '3',
    titleKey: 'MENU_PROGRAM',
    entries: [
      entry('3.1', 'APP_SETTING', 'settings', 'cog'),
      entry('3.2', 'CHANGE_PASS', '/change-password', 'unlock'),
      entry('1002', 'MENU_USER_MANUAL', '#', 'document'),
      entry('1003', 'MENU_REPORt_PROBLEM', '#', 'mail'),
      entry('1011', 'BACKEND', '#', 'globe'),
    ],
  },
];

/** Keys of entries that run an action instead of opening their url. */
export const ACTION_KEYS: ReadonlySet<string> = new Set([
  '1012',
  '1013',
  '1020',
  '1014',
  '1015',
  '1019',
  '2.2',
  '1016',
  '1017',
  '1002',
  '1003',
  '1011',
]);

/** Every translation key the menu and its footer read. */
export const MENU_TITLE_KEYS: readonly string[] = [
  ...new Set([
    ...MENU_GROUPS.flatMap((group) => [
      ...(group.titleKey ? [group.titleKey] : []),
      ...group.entries.map((e) => e.titleKey),
    ]),
    'LANGUAGE',
  ]),
];
