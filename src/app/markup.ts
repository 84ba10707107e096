// Texts that the app shows as markup (dialog messages, the board's subtitle) may carry values typed by users:
// those values go in escaped, so that a name is always shown as the characters it holds. "=" is escaped too:
// the toolkit drops a whole dialog message in which it finds "onload=", even as plain text.

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
  '=': '&#61;',
};

export function escapeHtml(text: string | number): string {
  return String(text).replace(/[&<>"'=]/g, (c) => ESCAPES[c]);
}

/** The first letter of every word in upper case, for display; the stored text is unchanged. */
export function capitalizeWords(text: string | undefined): string {
  if (!text) return '';
  return text.replace(/(^|\s)(\S)/gu, (_, space: string, first: string) => space + first.toLocaleUpperCase());
}
