// The one e-mail check of the sign-up form and the password reset.

// The name part takes every character an address may carry there ("+" among them), in dot-separated
// runs; the domain is word runs joined by dots or hyphens, ending in a dot and two or more word
// characters. Written without nested optional runs so a long input cannot make it backtrack for long.
const NAME_CHARS = "[\\w!#$%&'*+/=?^`{|}~-]+";
const EMAIL = new RegExp(`^${NAME_CHARS}(\\.${NAME_CHARS})*@\\w+([.-]\\w+)*(\\.\\w{2,})+$`);

/** The whole text must be an address; nothing is trimmed. */
export function isValidEmail(text: string): boolean {
  return EMAIL.test(text);
}
