import { Operations } from './api/Endpoints';
import { postKelvanto } from './api/request';
import type { PostFn } from './api/types';

export function logoutBody() {
  return { functionName: Operations.logout };
}

/** Asks the back end to end this client's session; nobody waits for the answer. */
export function endBackEndSession(post: PostFn = postKelvanto): void {
  post(logoutBody()).catch(() => undefined);
}
