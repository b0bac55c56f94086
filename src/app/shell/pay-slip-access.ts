import { Injectable, inject, signal } from '@angular/core';
import { Router, UrlTree } from '@angular/router';
import { StorageKey } from '../core/storage-key';
import { StorageManager } from '../core/storage-manager';

/**
 * Whether the pay-slip prompt accepted the password in this run of the app, held in memory only.
 * The grant belongs to the session it was given in: a sign-out, an idle time-out or any new
 * sign-in (a new session token) ends it.
 */
@Injectable({ providedIn: 'root' })
export class PaySlipAccess {
  private readonly storage = inject(StorageManager);
  private grantedTo: string | null = null;
  /** The prompt's check is in flight: the pay-slip entry opens no second prompt meanwhile. */
  readonly checking = signal(false);

  grant(): void {
    this.grantedTo = this.storage.load(StorageKey.token_login);
  }

  revoke(): void {
    this.grantedTo = null;
  }

  granted(): boolean {
    const token = this.storage.load(StorageKey.token_login);
    return token !== '' && token === this.grantedTo;
  }
}

/** The pay slips open only after the prompt; any other way in lands on the home screen. */
export function paySlipEntry(): boolean | UrlTree {
  return inject(PaySlipAccess).granted() || inject(Router).parseUrl('/home-results');
}
