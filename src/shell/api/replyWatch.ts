// Every decoded reply passes here on its way to the caller, so a rule that concerns all
// replies (a session the back end no longer knows) is kept in one place, not in each screen.

export type ReplyWatcher = (reply: unknown) => void;

const watchers = new Set<ReplyWatcher>();

/** Adds a watcher; returns its removal. */
export function watchReplies(watcher: ReplyWatcher): () => void {
  watchers.add(watcher);
  return () => {
    watchers.delete(watcher);
  };
}

/** Shows a reply to every watcher; a watcher's fault never reaches the caller. */
export function noticeReply(reply: unknown): void {
  for (const watcher of watchers) {
    try {
      watcher(reply);
    } catch {
      // the caller still gets its reply
    }
  }
}
