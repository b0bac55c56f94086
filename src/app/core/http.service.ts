import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { APP_SETTINGS } from './app-settings';
import { RequestBody } from './api-reply';
import { StorageKey } from './storage-key';
import { StorageManager } from './storage-manager';

/**
 * The only door to the back end. Each operation returns a cold request: nothing is sent until
 * subscribed, and each subscription sends once. No retry, time-out or central error handling:
 * failures reach the caller's error handler unchanged.
 */
@Injectable({ providedIn: 'root' })
export class HttpService {
  private readonly http = inject(HttpClient);
  private readonly storage = inject(StorageManager);
  private readonly origin = inject(APP_SETTINGS).apiOrigin;

  readonly apiUrl = `${this.origin}/mobileApi2019_A1219/api/`;
  readonly apiUrl_2 = `${this.origin}/mobile2015_2022/api/`;

  /** Sign-in calls: no authorisation, no language header. */
  onFetch<T>(path: string, body: RequestBody): Observable<T | null> {
    return this.http.post<T | null>(this.apiUrl + path, body);
  }

  onGet<T>(path: string): Observable<T | null> {
    return this.http.get<T | null>(this.apiUrl + path, { headers: this.sessionHeaders() });
  }

  /** Same request as `onGet`; kept for callers of the older name. */
  onGet2<T>(path: string): Observable<T | null> {
    return this.onGet<T>(path);
  }

  onPost<T>(path: string, body: RequestBody): Observable<T | null> {
    return this.http.post<T | null>(this.apiUrl + path, body, {
      headers: this.sessionHeaders(true),
    });
  }

  onPost_v2<T>(path: string, body: RequestBody): Observable<T | null> {
    return this.http.post<T | null>(this.apiUrl_2 + path, body, {
      headers: new HttpHeaders({ 'Content-Type': 'application/json' }),
    });
  }

  /** Read now, so a request carries the token and language stored when it was built. */
  private sessionHeaders(json = false): HttpHeaders {
    return new HttpHeaders({
      Authorization: 'Bearer ' + this.storage.load(StorageKey.token_login),
      ...(json ? { 'Content-Type': 'application/json' } : {}),
      lang: this.storage.load(StorageKey.land),
    });
  }
}
