/** Something that the person at the keyboard has to put right. It needs no stack trace. */
export class UsageError extends Error {}

/** Runs the body of an npm script. */
export async function command(body: () => Promise<void>): Promise<void> {
  try {
    await body();
  } catch (error) {
    if ((error as NodeJS.ErrnoException).syscall === "listen") {
      console.error(`${(error as Error).message}\nSet PORT or HOST to something else.`);
    } else {
      console.error(error instanceof UsageError ? error.message : error);
    }
    process.exit(1);
  }
}
