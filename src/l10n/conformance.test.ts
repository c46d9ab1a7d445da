/*
 * Runs the conformance checker over the catalogue of each supported language, then tests the
 * checker itself on small subclasses of the English catalogue with chosen members changed. In both
 * halves the checker returns one flat list of problems, which is narrowed to a single check and
 * turned into "member: detail" lines for comparison. The strict setting of a language decides
 * whether the checks for finished translations are expected to pass too.
 */
import { describe, expect, it } from 'vitest';
import { supportedLanguageCodes, type SupportedLanguageCode } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';
import {
  checkCatalogueConformance,
  conformanceChecks,
  quotedTranslations,
  type ConformanceCheck,
  type ConformanceProblem,
} from './conformance';
import { strictLanguages } from './strict_languages';

/**
 * Keeps the order in which the checker found the problems, so expected lists must follow the order
 * of the message names, with text messages before methods. A problem without a member belongs to
 * the whole catalogue.
 */
function problemsOf(problems: ConformanceProblem[], check: ConformanceCheck): string[] {
  return problems
    .filter((problem) => problem.check === check)
    .map((problem) => (problem.member ?? '(catalogue)') + ': ' + problem.detail);
}

describe.each(supportedLanguageCodes)('catalogue %s', (code) => {
  const strict = strictLanguages[code];
  // Computed once while the tests are being collected and shared by every check of this language.
  const problems = checkCatalogueConformance(code, { strict });

  // The checker returns before the strict checks when strict is off, so listing them for such a
  // language would give tests that pass without checking anything.
  it.each(conformanceChecks.filter(({ strictOnly }) => strict || !strictOnly).map(({ check }) => check))(
    'passes the %s check',
    (check) => {
      expect(problemsOf(problems, check)).toEqual([]);
    },
  );
});

// The checks themselves, on small catalogues broken in one way each.
describe('conformance checks', () => {
  // An English catalogue posing as German, for the checks that do not depend on the texts being translated.
  class Pretender extends AppLocalizationsEn {
    /**
     * The name has to match the code that problemsFor passes by default, or every result would
     * also hold a localeName problem.
     */
    constructor() {
      super('de');
    }
  }

  // Passing the catalogue in bypasses the lookup, so the code only selects the rules to apply, not
  // the texts.
  function problemsFor(catalogue: AppLocalizationsEn, code: SupportedLanguageCode = 'de', strict = false) {
    return checkCatalogueConformance(code, { strict, catalogue });
  }

  it('finds nothing wrong with an untranslated catalogue outside strict mode', () => {
    // Compares the unfiltered list, so a false report from any of the non-strict checks fails
    // here.
    expect(problemsFor(new Pretender())).toEqual([]);
  });

  it('reports a lost line break and a lost edge space of a joined fragment, not other edge spaces', () => {
    class Relaid extends Pretender {
      override readonly setup_successful = 'Your PIN has been set up successfully!';
      override readonly auth_store_banned_for = 'Banned for';
      /**
       * This message is not among the joined fragments, so trimming it must go unreported as long
       * as its line breaks stay.
       */
      override readonly restore_description_from_keys =
        new AppLocalizationsEn().restore_description_from_keys.trim();
    }
    expect(problemsOf(problemsFor(new Relaid()), 'layout')).toEqual([
      'auth_store_banned_for: edge spaces "|", not "| "',
      'setup_successful: 0 line breaks, not 1: "Your PIN has been set up successfully!"',
    ]);
  });

  it('reports a wrong localeName', () => {
    expect(problemsOf(problemsFor(new AppLocalizationsEn('en')), 'localeName')).toEqual([
      '(catalogue): localeName is "en"',
    ]);
  });

  it('reports empty and missing texts, and a method that throws', () => {
    class Broken extends Pretender {
      override readonly cancel = '';
      override readonly fee = '  ';
      override swap_time_remaining(_timeLeft: string): string {
        throw new Error('boom');
      }
    }
    const broken = new Broken();
    // Replaces the value on the instance, because the declared type would not accept undefined in
    // an override.
    Object.defineProperty(broken, 'apply', { value: undefined });
    // The throwing method comes last because methods are rendered after texts; its error is caught
    // per member, so the other members are still reported.
    expect(problemsOf(problemsFor(broken), 'nonEmpty')).toEqual([
      'apply: gives undefined, not a text',
      'cancel: gives the empty text ""',
      'fee: gives the empty text "  "',
      'swap_time_remaining: throws: Error: boom',
    ]);
  });

  // The expected strings are only the beginnings of the problems, since most details go on to
  // quote the whole rendered text.
  it.each([
    [
      'an argument dropped',
      class extends Pretender {
        /**
         * The unused parameter keeps the method's length at 2, so only the missing argument is
         * reported and not a wrong argument count.
         */
        override wallet_list_failed_to_load(error: string, _walletName: string): string {
          return 'Failed to load wallet. ' + error;
        }
      },
      ['wallet_list_failed_to_load: shows the argument "«second$1{1}»" 0 times, not 1'],
    ],
    [
      'a repeated argument shown once',
      class extends Pretender {
        override dangerzone_warning(store: string, item: string): string {
          return 'Never input your ' + item + ' anywhere but the ' + store;
        }
      },
      ['dangerzone_warning: shows the argument "«second$1{1}»" 1 times, not 2'],
    ],
    [
      'arguments placed by string replacement',
      class extends Pretender {
        override swap_done_exchanging(fromCurrency: string, toCurrency: string): string {
          // The first replacement gives "Done Exchanging «first{1}{2}» to {2}", the second "Done
          // Exchanging «first{1}«second$1{1}»» to {2}". The second argument survives whole because
          // "$1" stays literal when the pattern is a string.
          return 'Done Exchanging {1} to {2}'.replace('{1}', fromCurrency).replace('{2}', toCurrency);
        }
      },
      // "$&" in the first argument turns into "{1}", and the second replacement lands inside the first argument.
      [
        'swap_done_exchanging: shows the argument "«first$&{2}»" 0 times, not 1',
        'swap_done_exchanging: keeps a placeholder',
      ],
    ],
    [
      'a placeholder left in the text',
      class extends Pretender {
        override version(_version: string): string {
          return 'Version {1}';
        }
      },
      ['version: shows the argument "«first$&{2}»" 0 times, not 1', 'version: keeps a placeholder'],
    ],
    [
      'a method that takes fewer arguments',
      class extends Pretender {
        /**
         * TypeScript accepts an override with fewer parameters, so only the comparison of the
         * function's length at run time finds this.
         */
        override swap_time_left_to_send(amount: string): string {
          return 'Time left to send ' + amount;
        }
      },
      [
        'swap_time_left_to_send: takes 1 arguments, not 2',
        'swap_time_left_to_send: shows the argument "«second$1{1}»"',
      ],
    ],
  ])('reports %s', (_label, Broken, expected) => {
    const found = problemsOf(problemsFor(new Broken()), 'arguments');
    // The loop below visits only the expected entries, so without this line extra problems would
    // go unnoticed.
    expect(found).toHaveLength(expected.length);
    expected.forEach((start, index) => expect(found[index].startsWith(start)).toBe(true));
  });

  it('reports a changed text that must be the same everywhere, and a lost untranslated word', () => {
    class Broken extends Pretender {
      override readonly seed_language_german = 'Deutsch';
      override readonly wallet_list_title = 'Вornal Wallet'; // a Cyrillic В in place of the Latin letter
      override readonly pleaseEnterAVrnAddress = 'Bitte eine Adresse eingeben';
    }
    const problems = problemsFor(new Broken());
    expect(problemsOf(problems, 'sameInEveryLanguage')).toEqual([
      'seed_language_german: "Deutsch" is not "German"',
    ]);
    // The comparison ignores case but not script, so a look-alike letter counts as a lost word.
    expect(problemsOf(problems, 'untranslatedWords')).toEqual([
      'pleaseEnterAVrnAddress: lost the word VRN: "Bitte eine Adresse eingeben"',
      'wallet_list_title: lost the word Vornal: "Вornal Wallet"',
    ]);
  });

  it('in strict mode, holds the remaining-blocks texts together only in the languages that share them', () => {
    class Broken extends AppLocalizationsEn {
      /**
       * Taking the code as a parameter lets the same English texts, whose singular and plural
       * differ, be checked under both languages.
       */
      constructor(code: string) {
        super(code);
      }
    }
    expect(problemsOf(problemsFor(new Broken('ja'), 'ja', true), 'remainingBlocks')).toEqual([
      'blockRemaining: "«first$&{2}» Block Remaining" differs from blocksRemaining "«first$&{2}» Blocks Remaining"',
    ]);
    expect(problemsOf(problemsFor(new Broken('de'), 'de', true), 'remainingBlocks')).toEqual([]);
  });

  describe('strict mode', () => {
    const strictProblems = problemsFor(new Pretender(), 'de', true);

    it('reports a class that inherits its texts from English', () => {
      // One problem stands for the whole class: its parent is the English catalogue instead of
      // AppLocalizations.
      expect(problemsOf(strictProblems, 'ownTexts')).toHaveLength(1);
    });

    it('reports every text still in English except those that stay English', () => {
      // The fixed texts and the German list share no name, so both can be subtracted in full,
      // leaving 431.
      const untranslated = problemsOf(strictProblems, 'differsFromEnglish');
      // 456 messages, less 13 the same everywhere and 12 that German leaves in English.
      expect(untranslated).toHaveLength(456 - 13 - 12);
      expect(untranslated).toContain('addAccount: still the English "Add Account"');
      expect(untranslated.some((line) => line.startsWith('ok:') || line.startsWith('wallets:'))).toBe(false);
      expect(problemsOf(strictProblems, 'equalToEnglish')).toEqual([]);
    });

    it('reports a translated text that must stay English, and a wrong quoted translation', () => {
      class Broken extends Pretender {
        /**
         * Texts that stay English are compared exactly, so a change of case is enough to be
         * reported.
         */
        override readonly ok = 'OK';
        override version(version: string): string {
          return 'Ausgabe ' + version;
        }
        override swap_done_exchanging(fromCurrency: string, toCurrency: string): string {
          // Both arguments are present, so the arguments check accepts this; only the quoted
          // template notices that they are swapped.
          return 'Austausch von ' + toCurrency + ' zu ' + fromCurrency + ' abgeschlossen';
        }
      }
      const problems = problemsFor(new Broken(), 'de', true);
      expect(problemsOf(problems, 'equalToEnglish')).toEqual([
        'ok: "OK" must stay English: "Ok"',
        'version: "Ausgabe «first$&{2}»" must stay English: "Version «first$&{2}»"',
      ]);
      // briskoTransaction is not overridden here, so its inherited English text is reported as
      // well.
      expect(problemsOf(problems, 'quotedTranslations')).toEqual([
        'briskoTransaction: "Brisko Transaction" is not "Brisko-Transaktion"',
        'swap_done_exchanging: "Austausch von «second$1{1}» zu «first$&{2}» abgeschlossen" is not ' +
          '"Austausch von «first$&{2}» zu «second$1{1}» abgeschlossen"',
      ]);
    });

    it('accepts quoted texts typed as the translation gives them', () => {
      // Japanese places the name before the wallet text; the check must fill the argument where it stands.
      class Japanese extends AppLocalizationsEn {
        constructor() {
          super('ja');
        }
        override walletAlreadyExists(walletName: string): string {
          return walletName + 'という名前のウォレットはすでに存在します！';
        }
      }
      const problems = problemsOf(problemsFor(new Japanese(), 'ja', true), 'quotedTranslations');
      expect(problems.some((line) => line.startsWith('walletAlreadyExists'))).toBe(false);
      // The inherited English text of another quoted message must fail, which shows that the check
      // ran for Japanese.
      expect(problems.some((line) => line.startsWith('swap_exchange_address'))).toBe(true);
      // Guards the first assertion, which would also hold if the message had no quoted
      // translation.
      expect(Object.keys(quotedTranslations.ja)).toContain('walletAlreadyExists');
    });
  });
});
