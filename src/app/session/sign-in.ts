import { ApiReply } from '../core/api-reply';
import { StorageKey } from '../core/storage-key';
import { StorageManager } from '../core/storage-manager';
import { UserRole } from '../core/user-role';

/** The back end's flags arrive as the text "1" or the number 1. */
export function isFlagSet(value: unknown): boolean {
  return value === '1' || value === 1;
}

/** `permission` "1" is an employee; any other value, a missing one included, a supervisor. */
export function roleOf(permission: unknown): UserRole {
  return isFlagSet(permission) ? UserRole.admin1 : UserRole.admin2;
}

/** The fields of a sign-in or user-check reply that the session reads. */
export interface SignInPayload {
  token_login: string;
  permission: unknown;
  /** "1" (or 1): the user is still on the company's default password. */
  pass_isdefault: unknown;
}

/** Keeps the session of a successful sign-in: the token first, then the role. */
export function storeSession(storage: StorageManager, reply: ApiReply<SignInPayload>): void {
  storage.save(StorageKey.token_login, reply.token_login);
  storage.save(StorageKey.authen, roleOf(reply.permission));
}
