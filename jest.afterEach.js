// Each test that drew something ends with what it set going (transitions, list batches,
// readings) finished inside act, before the testing library unmounts its screen.
const { noteTestStart, settleAfterTest } = require('./src/shell/testing/settle');

beforeEach(noteTestStart);
afterEach(settleAfterTest);
