// At least 8 characters on one line, one of them a capital A to Z (the rule that "rulePass" states).
const PASSWORD_RULE = /^(?=.*[A-Z]).{8,}$/;

export function isPasswordValid(text: string | null | undefined): boolean {
  return typeof text === 'string' && PASSWORD_RULE.test(text);
}
