/**
 * Loads the logger as a release or a development build would and records what reaches the console.
 * The logger reads NODE_ENV and __DEV__ once, while its module loads, so loggerIn sets both,
 * requires a separate copy and then puts them back. The console methods are silenced by spies
 * before each test and restored afterwards.
 */
type Globals = { __DEV__?: boolean };

/** The logger as a build of the given kind loads it (the test run itself prints nothing). */
function loggerIn(build: 'release' | 'development') {
  const env = process.env.NODE_ENV;
  const dev = (global as Globals).__DEV__;
  process.env.NODE_ENV = build === 'release' ? 'production' : 'development';
  (global as Globals).__DEV__ = build === 'development';
  let createLogger!: typeof import('./logger').createLogger;
  jest.isolateModules(() => {
    ({ createLogger } = jest.requireActual('./logger'));
  });
  process.env.NODE_ENV = env;
  (global as Globals).__DEV__ = dev;
  return createLogger('T');
}

let out: jest.SpyInstance[] = [];
beforeEach(() => {
  out = (['log', 'info', 'warn', 'error'] as const).map((m) => jest.spyOn(console, m).mockImplementation(() => undefined));
});
afterEach(() => out.forEach((spy) => spy.mockRestore()));

/**
 * The first argument is the tag prefix, which is dropped before the parts are joined.
 */
const printed = () => out.flatMap((spy) => spy.mock.calls.map((call) => call.slice(1).join(' ')));

test.each([
  ['release', ['notice', 'warn', 'error']],
  ['development', ['info', 'notice', 'warn', 'error']],
] as const)('a %s build prints %p', (build, expected) => {
  const log = loggerIn(build);
  log.info('info');
  log.notice('notice');
  log.warn('warn');
  log.error('error');
  // Lines are collected by console method and not by time, so both sides are sorted.
  expect(printed().sort()).toEqual([...expected].sort());
});

test('an error keeps only its message', () => {
  const log = loggerIn('release');
  // The extra field stands for request data that must not be printed. The two blanks in the
  // expected line are the label's own and the one added by the join.
  const error = Object.assign(new Error('boom'), { body: 'secret' });
  log.notice('Error: ', error);
  expect(printed()).toEqual(['Error:  boom']);
});
