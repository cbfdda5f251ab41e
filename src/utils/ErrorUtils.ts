/** Helpers on errors caught at the edge of a use case. */
export const ErrorUtils = {
  /** The stack frames of an error, without the first line that repeats its name and text. */
  stackTraceOf(error: Error): string {
    const stack = error.stack ?? '';
    const lineEnd = stack.indexOf('\n');
    const firstLine = lineEnd < 0 ? stack : stack.slice(0, lineEnd);
    if (!firstLine.endsWith(error.message)) return stack;
    return lineEnd < 0 ? '' : stack.slice(lineEnd + 1);
  },

  /** The console line of an error caught at the edge: its text and its stack frames. */
  exceptionLine(error: Error): string {
    return `Exception occured: ${error.message} stackTrace: ${ErrorUtils.stackTraceOf(error)}`;
  },
};
