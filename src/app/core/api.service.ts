/*
 * Builds the back-end requests from call arguments and values kept in StorageManager, and judges
 * session tokens and replies. Main-API reads go through a shared query builder, writes through a
 * shared body builder, and the sign-in and second-API calls have transports of their own. Stored
 * values are read when an operation is called, so filters, tokens and language must be saved
 * before that, not merely before subscribing. DataRequest ties the parts together for a screen:
 * token check first, then the request, then the reply check.
 */
import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { jwtDecode, JwtPayload } from 'jwt-decode';
import { Observable } from 'rxjs';
import { AlertManager } from './alert-manager';
import { ApiReply, DeviceReply, ProfileSummary, RequestBody } from './api-reply';
import { HttpService } from './http.service';
import { StorageKey } from './storage-key';
import { StorageManager } from './storage-manager';
import { UserRole } from './user-role';

/**
 * The null stands for a body that is literally `null`, which HttpService delivers as a normal
 * value, so callers have to handle it apart from an error.
 */
type Reply<P extends object = Record<string, unknown>> = Observable<ApiReply<P> | null>;
/**
 * The value is held raw; buildQuery escapes it, so escaping it beforehand would encode it twice.
 */
type Pair = readonly [key: string, value: string];

/** RFC 3986: everything outside letters, digits and "-._~" is escaped (encodeURIComponent keeps !'()*). */
export function encodeQueryValue(value: string): string {
  // The second pass covers the five characters encodeURIComponent leaves alone. For "a b(1)" the
  // first pass gives "a%20b(1)" and the second "a%20b%281%29". All five have two-digit hex codes,
  // so no zero padding is needed.
  return encodeURIComponent(value).replace(
    /[!'()*]/g,
    (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase(),
  );
}

/**
 * Pairs keep their order, and repeated keys are all sent. Only values are escaped, so keys must
 * already be fit for a query, and the path must not hold a "?" of its own. With the path
 * "News/GetNewsDetail" and the pair id, "7 8", the result is "News/GetNewsDetail?id=7%208".
 */
export function buildQuery(path: string, pairs: readonly Pair[]): string {
  return path + '?' + pairs.map(([key, value]) => key + '=' + encodeQueryValue(value)).join('&');
}

/** The API client: one operation per back-end call, plus the session and reply checks. */
@Injectable({ providedIn: 'root' })
export class ApiService {
  private readonly http = inject(HttpService);
  private readonly storage = inject(StorageManager);
  private readonly alerts = inject(AlertManager);
  private readonly nav = inject(NavController);

  // ---- values most calls carry, read when the operation is called

  getLanguage(): string {
    // Only a stored "en" gives "2". The other interface codes, "th" and "ar", give "1", and so
    // does a missing value. The raw code is still what onLogin sends.
    return this.storage.load(StorageKey.land) === 'en' ? '2' : '1';
  }

  private deviceToken(): string {
    return this.storage.load(StorageKey.zr_regis_token);
  }

  private sessionToken(): string {
    return this.storage.load(StorageKey.token_login);
  }

  /**
   * Reads at the moment of the call, so an observable built earlier keeps the old filter values
   * even if it is subscribed to later.
   */
  private stored(key: StorageKey): string {
    return this.storage.load(key);
  }

  /** GET with `language` first, the given pairs, and `token_device` last. */
  private read<P extends object>(path: string, ...pairs: Pair[]): Reply<P> {
    // The query string is complete before onGet is called, so subscribing again repeats the same
    // language and device token rather than reading them afresh.
    return this.http.onGet<ApiReply<P>>(
      buildQuery(path, [
        ['language', this.getLanguage()],
        ...pairs,
        ['token_device', this.deviceToken()],
      ]),
    );
  }

  /** POST body with the session token and language first and `token_device` last. */
  private write<P extends object>(path: string, fields: RequestBody): Reply<P> {
    // The position of the spread decides which value wins on a name clash: an entry in `fields`
    // would replace `token_login` or `language`, but can never replace `token_device`.
    return this.http.onPost<ApiReply<P>>(path, {
      token_login: this.sessionToken(),
      language: this.getLanguage(),
      ...fields,
      token_device: this.deviceToken(),
    });
  }

  /**
   * Adds nothing but the device token. Callers that need the session token or the language put
   * them in `fields` themselves, because onPost_v2 sends no Authorization or lang header.
   */
  private second<R>(path: 'userRole' | 'mbReport', fields: RequestBody): Observable<R | null> {
    return this.http.onPost_v2<R>(path, { ...fields, token_device: this.deviceToken() });
  }

  // ---- main-API reads with `language` and `token_device` only

  getProfileInfo(): Reply<ProfileSummary> {
    return this.read('News/GetInfomation');
  }

  /** Starts the request itself and keeps the profile summary from a successful reply only. */
  getInfomation(): void {
    // Nothing is returned, so a caller can't wait for the values; they appear in storage once the
    // reply has arrived. The token check and the alert on failure are left out here.
    this.read<ProfileSummary>('News/GetInfomation').subscribe({
      next: (reply) => {
        // isSuccess already rejects null, but it is not a type guard, so the second test is what
        // lets the compiler accept the field reads below.
        if (!isSuccess(reply) || !reply) return;
        this.storage.save(StorageKey.emp_code, reply.emp_code);
        this.storage.save(StorageKey.profile_depart, reply.profile_depart);
        this.storage.save(StorageKey.profile_img, reply.profile_img);
        this.storage.save(StorageKey.profile_name, reply.profile_name);
        this.storage.save(StorageKey.zr_creadit, reply.zr_creadit);
        this.storage.save(StorageKey.notification_count, reply.notification_count);
      },
      // Without a handler RxJS would report the failure as an uncaught error. With this one, a
      // failed refresh passes silently and the previously stored summary stays in place.
      error: () => undefined,
    });
  }

  getProfile(): Reply {
    return this.read('User/GetProfile');
  }

  getImageSlider(): Reply {
    return this.read('News/GetImageSlide');
  }

  getCalendar(): Reply {
    return this.read('CalendarHoliday/GetCalendarHoliday');
  }

  getSchedule(): Reply {
    return this.read('CalendarHoliday/GetCalendarSchedule');
  }

  getCompanyContact(): Reply {
    return this.read('Company/GetAboutCompany');
  }

  getInOutRealtime(): Reply {
    return this.read('TimeInOut/GetInoutRealtime');
  }

  getSetting(): Reply {
    return this.read('Setting/GetNotiSetting');
  }

  getBenefitEmployee(): Reply {
    return this.read('Benefit/GetBenefitsEmployee');
  }

  getPortlioEmployee(): Reply {
    return this.read('Benefit/GetPortlioEmployee');
  }

  getScoreEmployee(): Reply {
    return this.read('Benefit/GetScoreEmployee');
  }

  getMeetingList(): Reply {
    return this.read('Meeting/GetMeeting');
  }

  getTraningFilter(): Reply {
    return this.read('Traning/GetTraningCondition');
  }

  getPayrollList(): Reply {
    return this.read('Payroll/GetPayroll');
  }

  getHitsoryRealtime(): Reply {
    return this.read('TimeInOut/GetInoutEmpRealtimeSearch');
  }

  getOtDepartFilter(): Reply {
    return this.read('Benefit/GetBenefitsDepartmentMaster');
  }

  getSummaryTimeFilter(): Reply {
    return this.read('TimeInOut/GetSummaryTimeFilter');
  }

  // ---- main-API reads with further query keys

  /** The one query that holds `token_device` alone. */
  getUserProfile(): Reply {
    // Built directly because the shared read helper would add `language`.
    return this.http.onGet(buildQuery('User/GetData', [['token_device', this.deviceToken()]]));
  }

  getNewsList(type: string, last_id: string): Reply {
    return this.read('News/GetNewsList', ['type', type], ['last_id', last_id]);
  }

  getNewsDetail(id: string): Reply {
    return this.read('News/GetNewsDetail', ['id', id]);
  }

  getNotificationList(last_id: string): Reply {
    return this.read('Noti/GetNotiList', ['last_id', last_id]);
  }

  getBenefitsCompany(last_id: string): Reply {
    return this.read('Company/GetBenefitsCompany', ['last_id', last_id]);
  }

  getOtList(start_date: string, stop_date: string): Reply {
    return this.read('Benefit/GetOTSummary', ['start_date', start_date], ['stop_date', stop_date]);
  }

  getNotificationMap(noti_id: string): Reply {
    return this.read('User/GetNotiDetail', ['noti_id', noti_id]);
  }

  getTraningList(): Reply {
    // The filter comes from storage, not from arguments, so a screen has to save its three choices
    // before calling.
    return this.read(
      'Traning/GetTraningDetail',
      ['project_id', this.stored(StorageKey.tran_filter_p_id)],
      ['year', this.stored(StorageKey.tran_filter_y_id)],
      ['lot_id', this.stored(StorageKey.tran_filter_l_id)],
    );
  }

  getOtDepartList(): Reply {
    return this.read('Benefit/GetOTDepartmentSummary', ...this.departmentFilter());
  }

  getBenefitLeave(): Reply {
    return this.read('Benefit/GetBenefitsLeave', ...this.departmentFilter());
  }

  getSummaryTime_v2(): Reply {
    // Uses the same six stored filter values as getSummaryTime, but names the dates `start` and
    // `stop` where that one sends `date_start` and `date_stop`. A change to the stored filter
    // affects both.
    return this.read(
      'TimeInOut/GetSummaryTime',
      ['type', this.stored(StorageKey.inout_filter_group)],
      ['year', this.stored(StorageKey.inout_filter_year)],
      ['month', this.stored(StorageKey.inout_filter_month)],
      ['month_to', this.stored(StorageKey.inout_filter_month_stop)],
      ['start', this.stored(StorageKey.inout_filter_start)],
      ['stop', this.stored(StorageKey.inout_filter_stop)],
    );
  }

  /**
   * Shared by the overtime and the leave lists of a department, so a filter saved for one also
   * applies to the other.
   */
  private departmentFilter(): Pair[] {
    return [
      ['start_date', this.stored(StorageKey.ot_dep_filter_start)],
      ['stop_date', this.stored(StorageKey.ot_dep_filter_stop)],
      ['emp_id', this.stored(StorageKey.ot_dep_filter_emp_id)],
      ['sts_id', this.stored(StorageKey.ot_dep_filter_status_id)],
    ];
  }

  // ---- main-API writes

  saveProfile(email: string, line: string, tel: string): Reply {
    return this.write('User/UpdateUser', { email, line, tel });
  }

  changePassword(old: string, next: string): Reply {
    return this.write('User/UserChangePassword', { old_password: old, new_password: next });
  }

  setPassword(emp_code: string, new_pass: string): Reply {
    return this.write('Authentication/UserResetPassword', { emp_code, new_pass });
  }

  changeSwitchNotification(on: boolean): Reply {
    // The setting travels as the text "true" or "false", not as a JSON boolean.
    return this.write('Setting/NotiSetting', { notification: on === true ? 'true' : 'false' });
  }

  sendCheckin(lat: string, lng: string, remark: string, img: readonly object[]): Reply {
    return this.write('TimeInOut/CheckinOutdoor', { lat, lng, remark, img });
  }

  sendQrCode(qrcode: string): Reply {
    return this.write('TimeInOut/CheckInTime', { qrcode });
  }

  // ---- sign-in calls

  onCheckUserLogin(emp_code: string): Reply {
    // onFetch sends no Authorization or lang header, so whatever the back end needs for the
    // sign-in calls has to be in the body.
    return this.http.onFetch('Authentication/checkUserLogin', {
      emp_code,
      token_device: this.deviceToken(),
    });
  }

  onLogin(username: string, password: string): Reply {
    // `lang` carries the stored code itself, such as "ar", unlike the "1" or "2" that other calls
    // send as `language`.
    return this.http.onFetch('Authentication/userlogin', {
      username,
      password,
      token_noticiation: this.stored(StorageKey.token_notification),
      lang: this.stored(StorageKey.land),
      token_device: this.deviceToken(),
    });
  }

  forgotPassword(email: string): Reply {
    // Posts to the same path as setPassword, but with an email, and without the session token that
    // the write helper adds.
    return this.http.onFetch('Authentication/UserResetPassword', {
      email,
      language: this.getLanguage(),
      token_device: this.deviceToken(),
    });
  }

  // ---- second API

  getSummaryTime(): Reply {
    // `method` names the operation, since several of them can share one path. The session token
    // goes in as `user_id`, because this transport has no Authorization header to carry it.
    return this.second('mbReport', {
      user_id: this.sessionToken(),
      language: this.getLanguage(),
      type: this.stored(StorageKey.inout_filter_group),
      year: this.stored(StorageKey.inout_filter_year),
      month: this.stored(StorageKey.inout_filter_month),
      month_to: this.stored(StorageKey.inout_filter_month_stop),
      date_start: this.stored(StorageKey.inout_filter_start),
      date_stop: this.stored(StorageKey.inout_filter_stop),
      method: 'summary-inout',
    });
  }

  logoutService(): Observable<unknown> {
    // Only tells the back end; stored values stay as they are. Call it before clearing the session
    // or notification token, because both are read here.
    return this.second('userRole', {
      user_id: this.sessionToken(),
      language: this.getLanguage(),
      noti_token: this.stored(StorageKey.token_notification),
      method: 'user_logout',
    });
  }

  /** Answers with the list of questionnaires itself. */
  getSurvey<T = unknown>(): Observable<T[] | null> {
    // The element type is the caller's claim: nothing here checks that the body is an array or
    // what its items hold.
    return this.second('userRole', {
      user_id: this.sessionToken(),
      language: this.getLanguage(),
      noti_token: this.stored(StorageKey.token_notification),
      method: 'get_survey',
    });
  }

  onRegisterDevice(emp_code: string): Observable<DeviceReply | null> {
    // Carries neither session token nor language, so it does not depend on a stored session.
    return this.second('userRole', { emp_code, method: 'register-device' });
  }

  checkTokenDevice(emp_code: string, register_token: string): Observable<DeviceReply | null> {
    // `register_token` is the value to be checked and comes from the caller; the stored device
    // token is still added beside it as `token_device`.
    return this.second('userRole', { emp_code, register_token, method: 'check-token-device' });
  }

  // ---- checks

  /** Payload of the stored session token, signature unchecked; null when it cannot be decoded. */
  onDecodeToken(): JwtPayload | null {
    try {
      // jwtDecode throws on a malformed token, and the catch turns that into null so that
      // isTokenActive can treat it like an expired one.
      return jwtDecode<JwtPayload>(this.sessionToken());
    } catch {
      return null;
    }
  }

  /**
   * False once `exp` × 1000 lies before now (exactly at it still counts as active), and for a
   * missing or undecodable token; then the guest role is stored and the sign-in screen becomes
   * the root. Nothing else is cleared and nothing is sent.
   */
  isTokenActive(): boolean {
    const payload = this.onDecodeToken();
    // `exp` counts seconds and Date.now() milliseconds, hence the factor. With `exp` 1700000000
    // the limit is 1700000000000: at that instant the token is active, one millisecond later it is
    // expired. A payload without a numeric `exp` counts as active.
    const expired =
      payload === null || (typeof payload.exp === 'number' && Date.now() > payload.exp * 1000);
    if (!expired) return true;
    // Saved before navigating, so that code run by the sign-in screen already finds the guest
    // role.
    this.storage.save(StorageKey.authen, UserRole.guest);
    // The navigation is not awaited; the caller gets false at once, which is what makes
    // DataRequest send nothing.
    void this.nav.navigateRoot('/');
    return false;
  }

  /** True for `message.status` "1" (or 1); otherwise, or when asked on success, shows `message.msg`. */
  onCheckSuccess(reply: ApiReply | null | undefined, showOnSuccess = false): boolean {
    // A null reply or one without a message counts as failed, and the alert is then given an empty
    // text instead of throwing.
    const ok = isSuccess(reply);
    if (!ok || showOnSuccess) {
      this.alerts.show(reply?.message?.msg ?? '');
    }
    return ok;
  }
}

/**
 * Strict comparison admits just the text "1" and the number 1; values such as true or "01" fail. A
 * missing reply, message or status gives undefined and so false.
 */
export function isSuccess(reply: ApiReply | null | undefined): boolean {
  const status = reply?.message?.status;
  return status === '1' || status === 1;
}
