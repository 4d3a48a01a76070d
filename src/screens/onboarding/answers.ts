// Reading the plain answers of the code and profile calls, which come as a body or a refusal.

export function isOkAnswer(answer: unknown): boolean {
  return (answer as { statusCode?: unknown } | null | undefined)?.statusCode === 200;
}

/** The answer's `message` when it is a text, else the empty text. */
export function messageOf(answer: unknown): string {
  const message = (answer as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : '';
}
