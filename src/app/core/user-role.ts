/** Stored under `authen` as the decimal text of the member; the empty text means no role yet. */
export enum UserRole {
  guest = 0,
  admin1 = 1,
  admin2 = 2,
}
