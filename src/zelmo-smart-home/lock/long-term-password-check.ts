export const EMPTY_PASSWORD = '请输入待修改的长期密码'
export const PASSWORD_LENGTH = '密码的长度为6位,请输入六位的密码'
export const PASSWORDS_DIFFER = '两次密码不一致,请修改'

/** The new long-term password without surrounding blanks, or the toast that says what is wrong with the entries. */
export function checkLongTermPassword(
  password: string,
  confirmation: string,
): { toast: string } | { password: string } {
  const first = password.trim()
  const second = confirmation.trim()
  if (first === '' || second === '') return { toast: EMPTY_PASSWORD }
  // Six digits, as a keypad enters them: a letter, a full-width digit or an emoji cannot reach the lock.
  if (!/^[0-9]{6}$/.test(first)) return { toast: PASSWORD_LENGTH }
  if (first !== second) return { toast: PASSWORDS_DIFFER }
  return { password: first }
}
