/** The in-memory store: everything the app can change lives here and nowhere else. */
import { EMPLOYEES, type Employee } from './data/employees';
import { samplePhoto } from './media';

export interface StandInConfig {
  reviewMode: boolean;
  tokenLifetimeSeconds: number;
}

export interface Account {
  readonly employee: Employee;
  password: string;
  passIsDefault: boolean;
  permission: '1' | '2';
  email: string;
  line: string;
  tel: string;
  /** "true" or "false", as the settings screen sends and reads it. */
  notification: 'true' | 'false';
  /** The list was opened since start: the seed's unread count no longer counts. */
  unreadCleared: boolean;
  /** Notifications added since the list was last opened. */
  unreadExtra: number;
  /** Push token the app sent at its last sign-in. */
  pushToken: string;
}

export interface Photo {
  readonly mime: string;
  readonly bytes: Buffer;
}

export interface ClockIn {
  readonly id: string;
  readonly empCode: string;
  readonly lat: string;
  readonly lng: string;
  readonly remark: string;
  readonly photos: readonly Photo[];
  readonly at: Date;
}

export interface QrCheckIn {
  readonly empCode: string;
  readonly meetingCode: string;
  readonly at: Date;
}

export interface RecordedRequest {
  readonly seq: number;
  readonly at: string;
  readonly method: string;
  readonly path: string;
  readonly query: unknown;
  readonly body: unknown;
  readonly authorization: string | null;
  readonly lang: string | null;
  readonly status: number;
}

export interface StandInState {
  config: StandInConfig;
  readonly accounts: Map<string, Account>;
  /** Registration token → employee code. */
  readonly devices: Map<string, string>;
  /** Newest last. */
  readonly clockIns: ClockIn[];
  readonly qrCheckIns: QrCheckIn[];
  readonly logouts: Array<{ empCode: string | null; notiToken: string; at: Date }>;
  readonly forgotPasswordRequests: Array<{ email: string; at: Date }>;
  /** Session tokens ended by a logout. */
  readonly revokedTokens: Set<string>;
  readonly requests: RecordedRequest[];
  nextSeq: number;
}

/** The request log keeps this many; browser tests look at the latest few. */
export const REQUEST_LOG_SIZE = 500;

/** Id of the sample clock-in notification that exists before anyone clocks in. */
export const SAMPLE_CLOCK_IN_ID = '5001';

export function createState(config: StandInConfig, now: Date): StandInState {
  const accounts = new Map<string, Account>();
  for (const employee of EMPLOYEES) {
    if (!employee.signIn) continue;
    accounts.set(employee.code, {
      employee,
      password: employee.signIn.password,
      passIsDefault: employee.signIn.passIsDefault,
      permission: employee.signIn.permission,
      email: employee.email,
      line: employee.line,
      tel: employee.tel,
      notification: 'true',
      unreadCleared: false,
      unreadExtra: 0,
      pushToken: '',
    });
  }
  return {
    config: { ...config },
    accounts,
    devices: new Map(),
    clockIns: [
      {
        id: SAMPLE_CLOCK_IN_ID,
        empCode: 'EMP001',
        lat: '13.7465',
        lng: '100.5348',
        remark: 'พบลูกค้าที่สำนักงานสยาม เพื่อตรวจเอกสารปิดบัญชี',
        photos: [samplePhoto('Client visit')],
        at: new Date(now.getTime() - 3 * 86_400_000),
      },
    ],
    qrCheckIns: [],
    logouts: [],
    forgotPasswordRequests: [],
    revokedTokens: new Set(),
    requests: [],
    nextSeq: 1,
  };
}

export function recordRequest(state: StandInState, entry: Omit<RecordedRequest, 'seq'>): void {
  state.requests.push({ seq: state.nextSeq++, ...entry });
  if (state.requests.length > REQUEST_LOG_SIZE) state.requests.shift();
}

export const unreadCount = (account: Account): number =>
  (account.unreadCleared ? 0 : account.employee.unread) + account.unreadExtra;
