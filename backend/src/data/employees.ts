/*
 * Keeps the staff list and the small lookups over it. A person is identified by `code`, and
 * `supervisor` holds the code of another entry, so the reporting line is followed within the same
 * array: EMP001 names SUP001, whose own supervisor is null and ends the chain. The lookups scan
 * EMPLOYEES on every call and hand out the stored objects themselves, not copies. Those objects
 * are readonly to the compiler only; nothing freezes them at run time.
 */
import type { Bilingual } from '../reply';

/** How an employee signs in to the app; staff without one exist only in the supervisor's reports. */
export interface SignInSeed {
  readonly password: string;
  /** Still on the password the company handed out: sign-in asks for a new one first. */
  readonly passIsDefault: boolean;
  /** "1" employee (admin1), "2" supervisor (admin2). */
  readonly permission: '1' | '2';
}

export interface Employee {
  /**
   * Compared exactly, so 'emp001' finds nobody. It must stay unique: employeeByCode would never
   * reach a second entry with the same code, while subordinatesOf could still return it.
   */
  readonly code: string;
  /**
   * Null for EMP003 and EMP004, who still count as subordinates of SUP001. Code that reads the
   * permission must test for null first.
   */
  readonly signIn: SignInSeed | null;
  /** Right to clock in away from the work site. */
  readonly outdoor: boolean;
  readonly name: string;
  readonly lastname: string;
  readonly department: Bilingual;
  readonly position: Bilingual;
  readonly email: string;
  readonly line: string;
  readonly tel: string;
  readonly address: string;
  readonly dist: string;
  readonly prov: string;
  readonly country: string;
  readonly addressCode: string;
  /**
   * Text with a thousands separator. Number('1,250') is NaN, so the comma has to be removed before
   * any arithmetic.
   */
  readonly zrCredit: string;
  /** Unread notifications at start. */
  readonly unread: number;
  /**
   * Code of the direct superior, or null at the top. The compiler does not check it against the
   * list, so a mistyped code would leave the employee out of the superior's subordinatesOf result.
   */
  readonly supervisor: string | null;
  /** Whole years with the company: 0 has no records yet (training, scores, pay slips...). */
  readonly yearsOfService: number;
  /** Monthly salary in baht. */
  readonly salary: number;
  /** Colours of the generated profile picture. */
  readonly colors: readonly [string, string];
}

/**
 * Shared by the entries below and declared above them because the array is built while the module
 * loads; reading a const before its declaration throws a ReferenceError.
 */
const FINANCE: Bilingual = { th: 'ฝ่ายบัญชีและการเงิน', en: 'Accounting and Finance' };
const THAILAND = 'ประเทศไทย';

export const EMPLOYEES: readonly Employee[] = [
  {
    code: 'EMP001',
    signIn: { password: 'Somchai@2026', passIsDefault: false, permission: '1' },
    outdoor: true,
    name: 'สมชาย',
    lastname: 'ใจดี',
    department: FINANCE,
    position: { th: 'เจ้าหน้าที่บัญชีอาวุโส', en: 'Senior Accountant' },
    email: 'somchai.j@corvane.example',
    line: 'somchai.jd',
    tel: '081-234-5678',
    address: '99/12 หมู่บ้านพฤกษา ถนนงามวงศ์วาน',
    dist: 'เมืองนนทบุรี',
    prov: 'นนทบุรี',
    country: THAILAND,
    addressCode: '11000',
    zrCredit: '1,250',
    unread: 3,
    supervisor: 'SUP001',
    yearsOfService: 6,
    salary: 32500,
    colors: ['#1051a6', '#5fa8f5'],
  },
  {
    code: 'SUP001',
    signIn: { password: 'Wipawan@2026', passIsDefault: false, permission: '2' },
    outdoor: true,
    name: 'วิภาวรรณ',
    lastname: 'ศรีสุข',
    department: FINANCE,
    position: { th: 'ผู้จัดการฝ่ายบัญชีและการเงิน', en: 'Accounting and Finance Manager' },
    email: 'wipawan.s@corvane.example',
    line: 'wipawan.ss',
    tel: '089-876-5432',
    address: '45 ซอยสุขุมวิท 55 ถนนสุขุมวิท',
    dist: 'วัฒนา',
    prov: 'กรุงเทพมหานคร',
    country: THAILAND,
    addressCode: '10110',
    zrCredit: '3,480',
    unread: 5,
    supervisor: null,
    yearsOfService: 12,
    salary: 68000,
    colors: ['#7a1fa2', '#d48ce6'],
  },
  {
    code: 'NEW001',
    signIn: { password: 'Welcome@2026', passIsDefault: true, permission: '1' },
    outdoor: true,
    name: 'ธนากร',
    lastname: 'มั่นคง',
    department: FINANCE,
    position: { th: 'เจ้าหน้าที่การเงิน (พนักงานใหม่)', en: 'Finance Officer (new joiner)' },
    email: 'thanakorn.m@corvane.example',
    line: '',
    tel: '',
    address: '8/3 ถนนรัชดาภิเษก',
    dist: 'ห้วยขวาง',
    prov: 'กรุงเทพมหานคร',
    country: THAILAND,
    addressCode: '10310',
    zrCredit: '0',
    unread: 0,
    supervisor: 'SUP001',
    yearsOfService: 0,
    salary: 21000,
    colors: ['#0d7a55', '#7fd6b1'],
  },
  {
    code: 'EMP002',
    signIn: { password: 'Kanokporn@2026', passIsDefault: false, permission: '1' },
    outdoor: false,
    name: 'กนกพร',
    lastname: 'แสงทอง',
    department: FINANCE,
    position: { th: 'เจ้าหน้าที่ธุรการ', en: 'Administrative Officer' },
    email: 'kanokporn.s@corvane.example',
    line: 'kanok.st',
    tel: '062-111-2233',
    address: '120 ถนนพหลโยธิน',
    dist: 'จตุจักร',
    prov: 'กรุงเทพมหานคร',
    country: THAILAND,
    addressCode: '10900',
    zrCredit: '640',
    unread: 0,
    supervisor: 'SUP001',
    yearsOfService: 3,
    salary: 24500,
    colors: ['#b3541e', '#f2b38a'],
  },
  {
    code: 'EMP003',
    signIn: null,
    outdoor: false,
    name: 'ประเสริฐ',
    lastname: 'วงศ์ใหญ่',
    department: FINANCE,
    position: { th: 'เจ้าหน้าที่บัญชีเจ้าหนี้', en: 'Accounts Payable Officer' },
    email: 'prasert.w@corvane.example',
    line: '',
    tel: '084-555-0101',
    address: '77 ถนนบางนา-ตราด',
    dist: 'บางนา',
    prov: 'กรุงเทพมหานคร',
    country: THAILAND,
    addressCode: '10260',
    zrCredit: '910',
    unread: 0,
    supervisor: 'SUP001',
    yearsOfService: 8,
    salary: 29800,
    colors: ['#44546a', '#a7b4c6'],
  },
  {
    code: 'EMP004',
    signIn: null,
    outdoor: false,
    name: 'สุดารัตน์',
    lastname: 'พรหมมา',
    department: FINANCE,
    position: { th: 'เจ้าหน้าที่บัญชีลูกหนี้', en: 'Accounts Receivable Officer' },
    email: 'sudarat.p@corvane.example',
    line: 'sudarat.pm',
    tel: '085-666-0202',
    address: '5 ถนนสีลม',
    dist: 'บางรัก',
    prov: 'กรุงเทพมหานคร',
    country: THAILAND,
    addressCode: '10500',
    zrCredit: '1,020',
    unread: 0,
    supervisor: 'SUP001',
    yearsOfService: 2,
    salary: 23000,
    colors: ['#a11d3a', '#ee93a6'],
  },
];

/**
 * Returns the first match in list order, or undefined for an unknown code. isNewJoiner absorbs
 * that case with `?.`: an unknown code compares undefined with 0 and gives false, so false does
 * not prove that the employee exists.
 */
export const employeeByCode = (code: string): Employee | undefined =>
  EMPLOYEES.find((e) => e.code === code);

/** Joined so recently that no record of any kind exists for them yet. */
export const isNewJoiner = (code: string): boolean => employeeByCode(code)?.yearsOfService === 0;

/**
 * Goes one level deep and keeps list order. 'SUP001' yields EMP001, NEW001, EMP002, EMP003 and
 * EMP004, while 'EMP001' yields an empty array. The array is new on each call, so sorting it
 * leaves EMPLOYEES untouched.
 */
export const subordinatesOf = (code: string): Employee[] =>
  EMPLOYEES.filter((e) => e.supervisor === code);

/**
 * Both name fields are plain strings holding Thai script, unlike the bilingual department and
 * position, so the result is Thai whatever language the reader uses.
 */
export const fullName = (e: Employee): string => `${e.name} ${e.lastname}`;
