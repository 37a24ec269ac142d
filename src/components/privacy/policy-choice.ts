/** The stored value that records the consent: "1" once the user agreed. */
export const POLICY_READ_KEY = 'Policyread';

/** The policy text of a prefix, compared exactly; the English one for any prefix without its own. */
export function choosePolicy(policies: Readonly<Record<string, string>>, prefix: string): string {
  return Object.prototype.hasOwnProperty.call(policies, prefix) ? (policies[prefix] ?? '') : (policies['en'] ?? '');
}

let policies: Promise<Readonly<Record<string, string>>> | undefined;

/** The nine policy texts, loaded with their own chunk the first time they are shown. */
export function loadPolicies(): Promise<Readonly<Record<string, string>>> {
  policies ??= import('../../assets/i18n/policy').then((m) => m.POLICYLANG);
  return policies;
}
