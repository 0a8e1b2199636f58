/*
 * Runs the console watch through its own outcomes: an undeclared error or warning, a declared line
 * that came, a declared line that did not, a library notice and a plain log. A case declares and
 * prints first, then calls check(), which closes the watch and throws on a mismatch.
 */
import { checkConsole, expectConsole, watchConsole } from '../../console';

// Each case ends the watch test/setup.ts began, checks it, and starts a new one for the rest.
function check(): void {
  try {
    checkConsole();
  } finally {
    // In a finally because check() is expected to throw in several cases, and a watch has to be
    // running again afterwards.
    watchConsole();
  }
}

describe('the console watch', () => {
  it.each([
    ['an error', () => console.error('Something broke: %s', 'the save')],
    ['a warning', () => console.warn('Deprecated prop')],
  ])('fails the test on %s nobody declared, and says what came', (_, print) => {
    print();
    expect(check).toThrow(
      /Unexpected console\.(error|warn):\n(Something broke: the save|Deprecated prop)/,
    );
  });

  it('lets a declared line pass, and only that one', () => {
    expectConsole('error', /^Known failure/);
    console.error('Known failure of the picker');
    expect(check).not.toThrow();

    // The pattern fits both lines below, so it is the level that leaves the warning undeclared.
    expectConsole('error', /^Known failure/);
    console.error('Known failure again');
    console.warn('Known failure, but as a warning');
    expect(check).toThrow(/Unexpected console\.warn:\nKnown failure, but as a warning/);
  });

  it('fails the test when a declared line never came', () => {
    expectConsole('warn', /will be removed/);
    expect(check).toThrow('Expected a console.warn matching /will be removed/, none came');
  });

  it('drops the known notices of libraries', () => {
    console.warn('InteractionManager has been deprecated and will be removed in a future release.');
    expect(check).not.toThrow();
  });

  it('leaves console.log alone', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    console.log('a plain line');
    expect(check).not.toThrow();
    expect(log).toHaveBeenCalledWith('a plain line');
    log.mockRestore();
  });
});
