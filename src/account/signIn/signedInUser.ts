import { asText, isDone, isRecord, resultList } from '../../shell/api/reply';
import { UserKeys } from '../../shell/storage/keys';
import { getText, setText } from '../../shell/storage/kv';

/** The signed-in buyer as the key-value store keeps it; every value is text. */
export type SignedInUser = {
  userId: string;
  displayName: string;
  mobileNumber: string;
  emailId: string;
};

/** The key-value store as the sign-in writers use it (injected in tests). */
export type UserStore = {
  getText: (key: (typeof UserKeys)[keyof typeof UserKeys]) => Promise<string | null>;
  setText: (key: (typeof UserKeys)[keyof typeof UserKeys], value: string) => Promise<void>;
};

const defaultStore: UserStore = { getText, setText };

/**
 * The buyer of a done sign-in or registration reply (`result.userData[0]`), or undefined
 * when the reply is not done or carries no buyer with an id.
 */
export function signedInUserOf(reply: unknown): SignedInUser | undefined {
  const first = resultList<unknown>(reply, 'userData')[0];
  if (!isDone(reply) || !isRecord(first)) return undefined;
  const userId = asText(first.userId);
  if (userId === '') return undefined;
  return {
    userId,
    displayName: asText(first.displayName),
    mobileNumber: asText(first.mobileNumber),
    emailId: asText(first.emailId),
  };
}

/**
 * Writes the four entries in their order, each awaited, so anything that reads them next
 * sees the new buyer. Returns false, writing nothing, when the reply holds no buyer.
 */
export async function saveSignedInUser(
  reply: unknown,
  store: UserStore = defaultStore,
): Promise<boolean> {
  const user = signedInUserOf(reply);
  if (!user) return false;
  await store.setText(UserKeys.userId, user.userId);
  await store.setText(UserKeys.displayName, user.displayName);
  await store.setText(UserKeys.mobileNumber, user.mobileNumber);
  await store.setText(UserKeys.emailId, user.emailId);
  return true;
}

/** The stored buyer id, or null when nobody is signed in. */
export async function readSignedInUserId(store: UserStore = defaultStore): Promise<string | null> {
  const userId = await store.getText(UserKeys.userId);
  return userId ? userId : null;
}
