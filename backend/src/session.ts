/** Session tokens (HS256 JWTs) and the device-registration check that goes with them. */
import { createHmac, randomBytes } from 'node:crypto';
import { SignJWT, errors, jwtVerify } from 'jose';
import { MSG, fail, pick, type ApiBody, type Lang } from './reply';
import type { Account, StandInState } from './state';

export type Authenticated = { user: Account } | { failure: ApiBody };

export class Sessions {
  private readonly key: Uint8Array;

  constructor(
    secret: string | null,
    private readonly state: () => StandInState,
    private readonly now: () => Date,
  ) {
    this.key = secret ? new TextEncoder().encode(secret) : randomBytes(32);
  }

  async issue(account: Account, lifetimeSeconds = this.state().config.tokenLifetimeSeconds) {
    const iat = Math.floor(this.now().getTime() / 1000);
    return new SignJWT({ permission: account.permission })
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setSubject(account.employee.code)
      .setIssuedAt(iat)
      .setExpirationTime(iat + lifetimeSeconds)
      .sign(this.key);
  }

  /** The account behind a session token, or why there is none. */
  async verify(token: string): Promise<Account | 'expired' | 'invalid'> {
    if (!token || this.state().revokedTokens.has(token)) return 'invalid';
    try {
      const { payload } = await jwtVerify(token, this.key, {
        algorithms: ['HS256'],
        currentDate: this.now(),
      });
      return (payload.sub && this.state().accounts.get(payload.sub)) || 'invalid';
    } catch (error) {
      return error instanceof errors.JWTExpired ? 'expired' : 'invalid';
    }
  }

  /**
   * The one gate of every signed-in call: a live session token, and a device registered to
   * that employee (not asked in the review mode, where devices go unregistered).
   */
  async authenticate(token: string, tokenDevice: string, lang: Lang): Promise<Authenticated> {
    const found = await this.verify(token);
    if (found === 'expired') return { failure: fail(pick(lang, MSG.sessionExpired)) };
    if (found === 'invalid') return { failure: fail(pick(lang, MSG.sessionInvalid)) };
    if (!deviceAllowed(this.state(), found.employee.code, tokenDevice)) {
      return { failure: fail(pick(lang, MSG.deviceNotRegistered)) };
    }
    return { user: found };
  }

  /** A short keyed digest, for links that must work outside a session (pay slips). */
  sign(text: string): string {
    return createHmac('sha256', this.key).update(text).digest('base64url').slice(0, 22);
  }
}

export const deviceAllowed = (state: StandInState, empCode: string, tokenDevice: string): boolean =>
  state.config.reviewMode || (tokenDevice !== '' && state.devices.get(tokenDevice) === empCode);

export const newRegistrationToken = (): string => randomBytes(24).toString('base64url');

/** The token of an "Authorization: Bearer <token>" header; the empty text otherwise. */
export function bearerToken(header: string | string[] | undefined): string {
  const value = Array.isArray(header) ? header[0] : header;
  const match = /^Bearer (.*)$/i.exec(value ?? '');
  return match ? match[1]!.trim() : '';
}
