// Generated files (fixtures, snapshots, font subsets) are checked against what the code gives
// now. When one is stale, the failure starts with the command that writes it again, so nobody
// has to hunt for it; the difference below it is what that command would change.

// A failed snapshot is recorded, not thrown; its count tells that one failed.
const unmatchedSnapshots = () =>
  (expect.getState() as { snapshotState?: { unmatched: number } }).snapshotState?.unmatched ?? 0;

/** Runs `check`; if it fails, its message is led by the command that regenerates `what`. */
export async function checkGenerated(
  what: string,
  command: string,
  check: () => void | Promise<void>,
): Promise<void> {
  const hint = `${what} is stale. If the change is meant, write it again and review the diff:\n\n    ${command}\n`;
  const before = unmatchedSnapshots();
  try {
    await check();
  } catch (error) {
    // A fresh error: Jest prints a matcher's own result over a changed message.
    throw new Error(`${hint}\n${error instanceof Error ? error.message : String(error)}`);
  }
  if (unmatchedSnapshots() > before) throw new Error(hint);
}
