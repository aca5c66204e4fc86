import { Localizer } from '../../localization';

// The password-strength test: three required tests, then four optional ones, always in this order.
const MIN_LENGTH = 8;
const MAX_LENGTH = 50;

interface StrengthTest {
  required: boolean;
  fails: (text: string) => boolean;
  message: () => string;
}

const TESTS: readonly StrengthTest[] = [
  {
    required: true,
    fails: (text) => text.length < MIN_LENGTH,
    message: () => Localizer.t('PasswordStrengthChecker.mustBe8Chars'),
  },
  {
    required: true,
    fails: (text) => text.length > MAX_LENGTH,
    message: () => `The password must be fewer than ${MAX_LENGTH} characters.`,
  },
  {
    required: true,
    fails: (text) => /(.)\1\1/.test(text),
    message: () => 'The password may not contain sequences of three or more repeated characters.',
  },
  {
    required: false,
    fails: (text) => !/[a-z]/.test(text),
    message: () => 'The password must contain at least one lowercase letter.',
  },
  {
    required: false,
    fails: (text) => !/[A-Z]/.test(text),
    message: () => Localizer.t('PasswordStrengthChecker.mustContainUppercase'),
  },
  {
    required: false,
    fails: (text) => !/[0-9]/.test(text),
    message: () => Localizer.t('PasswordStrengthChecker.mustContainNumber'),
  },
  {
    required: false,
    fails: (text) => !/[^A-Za-z0-9]/.test(text),
    message: () => Localizer.t('PasswordStrengthChecker.mustContainSpecial'),
  },
];

export interface PasswordRating {
  /** 0 to 4, 4 the strongest. */
  level: number;
  /** One for each failed test, in test order. */
  messages: string[];
  failsRequiredTest: boolean;
}

export function ratePassword(text: string): PasswordRating {
  const failed = TESTS.filter((test) => test.fails(text));
  return {
    level: Math.max(0, 4 - failed.length),
    messages: failed.map((test) => test.message()),
    failsRequiredTest: failed.some((test) => test.required),
  };
}

const RULES: Readonly<Record<string, RegExp>> = {
  symbols: /\W/,
  words: /\w/,
  digits: /\d/,
  letters: /[A-Za-z]/,
  lowerCase: /[a-z]/,
  upperCase: /[A-Z]/,
};

// "upperCase|lowerCase": each named kind of character must occur; an unknown name asks nothing.
export function satisfiesRuleNames(text: string, ruleNames = ''): boolean {
  return ruleNames
    .split('|')
    .map((name) => name.trim())
    .filter((name) => name !== '')
    .every((name) => !Object.hasOwn(RULES, name) || RULES[name].test(text));
}

// A password that fails a required test is never acceptable, whatever its level.
export function passwordVerdict(rating: PasswordRating, text: string, minLevel: number, ruleNames?: string) {
  return !rating.failsRequiredTest && rating.level >= minLevel && satisfiesRuleNames(text, ruleNames);
}
