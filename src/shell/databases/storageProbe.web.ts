// expo-sqlite keeps its files in this folder of the origin's private file system and holds
// every file in it open, exclusively, from its worker.
const FOLDER = 'expo-sqlite';
const RETRY_MS = 100;

// Run in a worker of its own: only workers may open a file exclusively. It reports whether
// every file could be opened, and closes them again at once.
const PROBE = `onmessage = async ({ data: folder }) => {
  let dir;
  try {
    dir = await (await navigator.storage.getDirectory()).getDirectoryHandle(folder);
  } catch {
    postMessage(true);
    return;
  }
  const handles = [];
  let free = true;
  try {
    for await (const entry of dir.values()) {
      if (entry.kind === 'file') handles.push(await entry.createSyncAccessHandle());
    }
  } catch {
    free = false;
  }
  for (const handle of handles) handle.close();
  postMessage(free);
};`;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Resolves once no other tab's worker holds the database files (a closing tab lets go of them
 * a moment after its lock). Opening them while held would leave this tab's engine broken.
 */
export async function waitForFreeStorage(): Promise<void> {
  let worker: Worker;
  try {
    worker = new Worker(URL.createObjectURL(new Blob([PROBE], { type: 'text/javascript' })));
  } catch {
    return; // No probe here: the engine reports for itself.
  }
  const probe = () =>
    new Promise<boolean>((resolve) => {
      worker.onmessage = (event: MessageEvent<boolean>) => resolve(event.data === true);
      worker.onerror = () => resolve(true);
      worker.postMessage(FOLDER);
    });
  try {
    while (!(await probe())) await sleep(RETRY_MS);
  } finally {
    worker.terminate();
  }
}
