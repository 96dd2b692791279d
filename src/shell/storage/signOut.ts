import { UserKeys } from './keys';
import { removeKey } from './kv';

/** What signing out forgets; `mobileNumber` and `emailId` stay for the next sign-in. */
const SignOutKeys = [UserKeys.userId, UserKeys.displayName] as const;

/** Removes the signed-in buyer's keys, started in their order. */
export function forgetSignedInUser(
  remove: (key: (typeof SignOutKeys)[number]) => Promise<void> = removeKey,
): Promise<void> {
  return Promise.all(SignOutKeys.map((key) => remove(key))).then(() => undefined);
}
