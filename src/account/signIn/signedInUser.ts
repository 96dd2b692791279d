import { asText, isDone, isRecord, resultList } from '../../shell/api/reply';
import { UserKeys } from '../../shell/storage/keys';
import { getText, trySetText } from '../../shell/storage/kv';
import { forgetSignedInUser } from '../../shell/storage/signOut';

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
  /** True when the value was stored. */
  setText: (key: (typeof UserKeys)[keyof typeof UserKeys], value: string) => Promise<boolean>;
  /** Takes back a half-written buyer, as signing out does. */
  forget: () => Promise<void>;
};

const defaultStore: UserStore = {
  getText,
  setText: trySetText,
  forget: () => forgetSignedInUser(),
};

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

/** `saved`: the buyer is stored; `noBuyer`: the reply signs nobody in; `notStored`: the device refused. */
export type SaveOutcome = 'saved' | 'noBuyer' | 'notStored';

/**
 * Writes the four entries in their order, each awaited, so anything that reads them next
 * sees the new buyer. Writes nothing when the reply holds no buyer. When the device refuses
 * a write, what was written is taken back, so nobody counts as signed in.
 */
export async function saveSignedInUser(
  reply: unknown,
  store: UserStore = defaultStore,
): Promise<SaveOutcome> {
  const user = signedInUserOf(reply);
  if (!user) return 'noBuyer';
  const stored =
    (await store.setText(UserKeys.userId, user.userId)) &&
    (await store.setText(UserKeys.displayName, user.displayName)) &&
    (await store.setText(UserKeys.mobileNumber, user.mobileNumber)) &&
    (await store.setText(UserKeys.emailId, user.emailId));
  if (stored) return 'saved';
  await store.forget().catch(() => undefined);
  return 'notStored';
}

/** The stored buyer id, or null when nobody is signed in. */
export async function readSignedInUserId(store: UserStore = defaultStore): Promise<string | null> {
  const userId = await store.getText(UserKeys.userId);
  return userId ? userId : null;
}
