import { useEffect, useState } from 'react';

const WAIT_MS = 2000;

/**
 * The search of a choice question: two seconds after the last change of the text, the options
 * whose name holds it (case ignored); an empty text empties the results at once. A new list of
 * options (another question) starts afresh, so results never list another question's options.
 * `nameOf` is a module-level function: a new one on each draw would restart the wait.
 */
export function useOptionSearch<T>(options: T[], nameOf: (option: T) => string) {
  const [text, setText] = useState('');
  const [results, setResults] = useState<T[]>([]);
  const [shownFor, setShownFor] = useState(options);
  if (shownFor !== options) {
    setShownFor(options);
    setText('');
    setResults([]);
  }

  useEffect(() => {
    if (text === '') return;
    const timer = setTimeout(() => {
      const wanted = text.toLowerCase();
      setResults(
        options.filter((option) => {
          // The server's names are not checked: one that is no text never matches.
          const name: unknown = nameOf(option);
          return typeof name === 'string' && name.toLowerCase().includes(wanted);
        }),
      );
    }, WAIT_MS);
    return () => clearTimeout(timer);
  }, [text, options, nameOf]);

  const change = (next: string) => {
    setText(next);
    if (next === '') setResults([]);
  };

  return { text, setText: change, results };
}
