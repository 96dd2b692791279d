import { act } from '@testing-library/react-native';

// Long enough for any one timer that follows a commit to fire: a stack transition's end (16 ms in
// the mocked animation driver), the frame after it, a list's next cell batch (50 ms).
const QUIET_MS = 80;
const LIMIT_MS = 3000;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Commits React has made in this test file (counted by jest.setup). */
const commits = (): number =>
  (globalThis as { __reactCommits?: () => number }).__reactCommits?.() ?? 0;

/**
 * Lets what the last step set going (readings, transitions, list batches) finish inside act:
 * waits `ms` and then until a whole quiet period has passed without a commit.
 */
export async function settle(ms = 0): Promise<void> {
  const deadline = Date.now() + LIMIT_MS;
  let wait = ms + QUIET_MS;
  for (;;) {
    const before = commits();
    await act(async () => {
      await sleep(wait);
    });
    if (commits() === before || Date.now() > deadline) return;
    wait = QUIET_MS;
  }
}

let commitsAtStart = 0;

/** Before each test (jest.afterEach.js): what React has drawn so far. */
export function noteTestStart(): void {
  commitsAtStart = commits();
}

/** Jest's fake clocks (modern or legacy): a real wait would never end under them. */
function fakeTimers(): boolean {
  const timer = setTimeout as unknown as { clock?: unknown; _isMockFunction?: boolean };
  return timer.clock !== undefined || timer._isMockFunction === true;
}

/** After each test that drew something: let it finish before the screen is unmounted. */
export async function settleAfterTest(): Promise<void> {
  if (commits() !== commitsAtStart && !fakeTimers()) await settle();
}
