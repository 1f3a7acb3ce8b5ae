// Generated files (fixtures, snapshots, font subsets) are checked against what the code gives
// now. When one is stale, the failure starts with the command that writes it again, so nobody
// has to hunt for it; the difference below it is what that command would change.

/** Runs `check`; if it fails, its message is led by the command that regenerates `what`. */
export async function checkGenerated(
  what: string,
  command: string,
  check: () => void | Promise<void>,
): Promise<void> {
  try {
    await check();
  } catch (error) {
    const hint = `${what} is stale. If the change is meant, write it again and review the diff:\n\n    ${command}\n`;
    if (error instanceof Error) {
      error.message = `${hint}\n${error.message}`;
      throw error;
    }
    throw new Error(`${hint}\n${String(error)}`);
  }
}
