// "major.minor.patch" with anything after the numbers ignored ("1.2.3-beta", "1.2.3.4").
const VERSION = /^\s*(\d+)(?:\.(\d+))?(?:\.(\d+))?/;

/** The three numbers of a version text, a missing one as 0; null when it has no number at all. */
export function versionParts(version: unknown): [number, number, number] | null {
  if (typeof version !== 'string') return null;
  const match = VERSION.exec(version);
  if (!match) return null;
  return [Number(match[1]), Number(match[2] ?? 0), Number(match[3] ?? 0)];
}

/** Whether `installed` is lower than `target`, major first; false when either cannot be read. */
export function isVersionLower(installed: unknown, target: unknown): boolean {
  const mine = versionParts(installed);
  const theirs = versionParts(target);
  if (!mine || !theirs) return false;
  for (let place = 0; place < 3; place += 1) {
    if (mine[place] !== theirs[place]) return mine[place] < theirs[place];
  }
  return false;
}
