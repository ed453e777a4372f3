// A test that expects a console line spies on it and asserts it; any other line fails the test
// that printed it, so the run's output holds nothing a reader must learn to ignore.
const methods = ['log', 'info', 'warn', 'error', 'debug'] as const;
let printed: string[] = [];

/* eslint-disable no-console -- this file is the console's guard */
for (const method of methods) {
  const original = console[method].bind(console);
  console[method] = (...args: unknown[]) => {
    printed.push(`console.${method}: ${args.map(String).join(' ')}`);
    original(...args);
  };
}
/* eslint-enable no-console */

beforeEach(() => {
  printed = [];
});

afterEach(() => {
  const lines = printed;
  printed = [];
  expect(lines).toEqual([]);
});
