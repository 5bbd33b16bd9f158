function parts(version: string): number[] {
  return version
    .split('.')
    .slice(0, 3)
    .map((part) => (/^\d+$/.test(part.trim()) ? Number(part) : NaN));
}

/** True when `installed` is lower than `latest`, comparing major, minor and patch as numbers. */
export function isVersionLower(installed: string, latest: string): boolean {
  const mine = parts(installed);
  const theirs = parts(latest);
  for (let index = 0; index < 3; index += 1) {
    const a = mine[index];
    const b = theirs[index];
    // A missing or non-numeric part is neither lower nor higher.
    if (a === undefined || b === undefined || Number.isNaN(a) || Number.isNaN(b) || a === b) continue;
    return a < b;
  }
  return false;
}
