/**
 * An error's text, for a line that says what went wrong: its message when it has one (a
 * JavaScript error, or under GJS a GLib error, which is no JavaScript `Error`), else the
 * thrown value as text.
 */
export function errorText(error: unknown): string {
  if (typeof error === "object" && error !== null && "message" in error && typeof error.message === "string")
    return error.message;
  return String(error);
}
