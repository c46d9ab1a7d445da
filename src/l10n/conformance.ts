// Checks that a language's catalogue keeps what every translation must keep: all members answering, arguments
// placed and kept, the texts fixed across languages, the words never translated, and (once the translation
// has landed) the texts that must or must not equal the English ones. The checks return problems instead of
// throwing, so one run lists everything a translator has left to fix.
import { AppLocalizations, Locale, type SupportedLanguageCode } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';
import { lookupAppLocalizations } from './l10n';
import {
  integerArgumentMessages,
  methodMessageArity,
  methodMessageNames,
  textMessageNames,
  type MessageName,
  type MethodMessageName,
} from './message_names';

export type ConformanceCheck =
  | 'localeName'
  | 'nonEmpty'
  | 'arguments'
  | 'sameInEveryLanguage'
  | 'untranslatedWords'
  | 'layout'
  // The checks below hold only for a finished translation.
  | 'remainingBlocks'
  | 'ownTexts'
  | 'equalToEnglish'
  | 'differsFromEnglish'
  | 'quotedTranslations';

export interface ConformanceProblem {
  readonly check: ConformanceCheck;
  /** The message concerned, or null for a problem of the whole catalogue. */
  readonly member: MessageName | null;
  readonly detail: string;
}

/** Every check, in the order they run; `strictOnly` ones run only for a finished translation. */
export const conformanceChecks: readonly {
  readonly check: ConformanceCheck;
  readonly strictOnly: boolean;
}[] = [
  { check: 'localeName', strictOnly: false },
  { check: 'nonEmpty', strictOnly: false },
  { check: 'arguments', strictOnly: false },
  { check: 'sameInEveryLanguage', strictOnly: false },
  { check: 'untranslatedWords', strictOnly: false },
  { check: 'layout', strictOnly: false },
  { check: 'remainingBlocks', strictOnly: true },
  { check: 'ownTexts', strictOnly: true },
  { check: 'equalToEnglish', strictOnly: true },
  { check: 'differsFromEnglish', strictOnly: true },
  { check: 'quotedTranslations', strictOnly: true },
];

/** Texts that are the same in all twelve languages. */
export const sameInEveryLanguage: Readonly<Partial<Record<MessageName, string>>> = {
  seed_language_english: 'English',
  seed_language_chinese: 'Chinese (simplified)',
  seed_language_dutch: 'Dutch',
  seed_language_french: 'French',
  seed_language_german: 'German',
  seed_language_italian: 'Italian',
  seed_language_japanese: 'Japanese',
  seed_language_portuguese: 'Portuguese',
  seed_language_russian: 'Russian',
  seed_language_spanish: 'Spanish',
  vrn: 'VRN',
  vns: 'VNS',
  swapTransactionReport: 'Vornal_wallet_swap_transaction_report',
};

/** Besides the texts above, the messages each language leaves in English; every other message differs. */
export const equalToEnglish: Readonly<Record<SupportedLanguageCode, readonly MessageName[]>> = {
  ar: ['transaction_priority_blink'],
  de: [
    'blockConfirmed',
    'max',
    'name',
    'ok',
    'playStore',
    'seed_title',
    'status',
    'swap',
    'version',
    'wallet_list_title',
    'wallets',
    'transaction_priority_blink',
  ],
  en: [],
  es: [
    'error',
    'no',
    'ok',
    'playStore',
    'settings_personal',
    'swap_checkout',
    'wallet_list_title',
    'transaction_priority_blink',
  ],
  fr: [
    'date',
    'fiveDecimals',
    'fourDecimals',
    'important',
    'max',
    'nodes',
    'note',
    'ok',
    'playStore',
    'stake_vornal',
    'swap_confirmations',
    'test',
    'twoDecimals',
    'version',
    'wallet_list_title',
    'wallets',
    'zeroDecimal',
    'transaction_priority_blink',
  ],
  ja: ['vnsParloId', 'vnsTunvelId'],
  ko: ['vnsParloId', 'vnsTunvelId', 'transaction_priority_blink'],
  pt: ['ok', 'playStore', 'seed_title', 'zeroDecimal', 'transaction_priority_blink'],
  ru: ['vnsParloId', 'transaction_priority_blink'],
  tr: ['vnsParloId', 'vnsTunvelId', 'playStore', 'seed_title', 'test'],
  vi: ['ok', 'playStore', 'seed_title', 'stake_vornal'],
  zh: ['vnsParloId', 'vnsTunvelId', 'transaction_priority_blink'],
};

/**
 * Translations fixed to the character. In a text, {1} and {2} stand for the first and second argument of the
 * message.
 */
export const quotedTranslations: Readonly<
  Record<SupportedLanguageCode, Readonly<Partial<Record<MessageName, string>>>>
> = {
  ar: { briskoTransaction: 'معاملة سريعة', transaction_priority_blink: 'Brisko' },
  de: {
    briskoTransaction: 'Brisko-Transaktion',
    transaction_priority_blink: 'Brisko',
    swap_done_exchanging: 'Austausch von {1} zu {2} abgeschlossen',
  },
  en: { briskoTransaction: 'Brisko Transaction', transaction_priority_blink: 'Brisko' },
  es: { briskoTransaction: 'Transacción Brisko', transaction_priority_blink: 'Brisko' },
  fr: { briskoTransaction: 'Transaction brisko', transaction_priority_blink: 'Brisko' },
  ja: {
    briskoTransaction: 'Briskoトランザクション',
    transaction_priority_blink: '高速',
    commit_transaction_amount_fee: '取引を確定\n金額：{1}\n手数料：{2}',
    swap_recipient_address_with_currency: '受取人アドレス（{1}）',
    swap_exchange_address: '{2}アドレス（{1}）',
    walletAlreadyExists: '{1}という名前のウォレットはすでに存在します！',
  },
  ko: { briskoTransaction: 'Brisko 트랜잭션', transaction_priority_blink: 'Brisko' },
  pt: { briskoTransaction: 'Transação Brisko', transaction_priority_blink: 'Brisko' },
  ru: { briskoTransaction: 'Brisko-транзакция', transaction_priority_blink: 'Brisko' },
  tr: { briskoTransaction: 'Hızlı İşlem', transaction_priority_blink: 'Hızlı' },
  vi: { briskoTransaction: 'Giao dịch Brisko', transaction_priority_blink: 'Nhanh' },
  zh: {
    briskoTransaction: 'Brisko交易',
    transaction_priority_blink: 'Brisko',
    swap_recipient_address_with_currency: '收款地址（{1}）',
    swap_exchange_address: '{2} 地址（{1}）',
  },
};

/** Languages whose singular and plural remaining-blocks messages have one text. */
export const sameRemainingBlocksText: ReadonlySet<SupportedLanguageCode> = new Set([
  'ar',
  'ja',
  'ko',
  'tr',
  'vi',
  'zh',
]);

/** Words that stay in Latin letters wherever the English text has them. */
export const untranslatedWords: readonly string[] = ['Vornal', 'VRN', 'VNS', 'Parlo', 'Tunvel'];

// Arguments that a string replacement would mangle ("$&", "$1") or confuse with a placeholder ("{1}", "{2}"),
// so that only concatenation gives each of them back unchanged.
const textArguments: readonly [string, string] = ['«first$&{2}»', '«second$1{1}»'];
const integerArgument = 987654;

function argumentTexts(name: MethodMessageName): string[] {
  const count = methodMessageArity[name];
  return integerArgumentMessages.has(name) ? [String(integerArgument)] : textArguments.slice(0, count);
}

function argumentValues(name: MethodMessageName): (string | number)[] {
  return integerArgumentMessages.has(name) ? [integerArgument] : argumentTexts(name);
}

/** Calls a method with the harness's arguments; the text of a text message as it is. */
export function renderMessage(catalogue: AppLocalizations, name: MessageName): unknown {
  const member: unknown = catalogue[name];
  if (!(methodMessageNames as readonly string[]).includes(name)) return member;
  if (typeof member !== 'function') return member;
  return (member as (...args: (string | number)[]) => unknown).apply(
    catalogue,
    argumentValues(name as MethodMessageName),
  );
}

/** A text with {1} and {2} filled with the harness's arguments, the way a catalogue method must. */
export function renderTemplate(name: MessageName, template: string): string {
  const args = (methodMessageNames as readonly string[]).includes(name)
    ? argumentTexts(name as MethodMessageName)
    : [];
  return template
    .split(/(\{[12]\})/)
    .map((piece) => (piece === '{1}' ? args[0] : piece === '{2}' ? args[1] : piece))
    .join('');
}

/** Pieces that callers join with a value or with each other, in the English order. */
export const joinedFragments: readonly MessageName[] = [
  'auth_store_banned_for',
  'auth_store_banned_minutes',
  'minimumAmount',
  'maximumAmount',
  'swap_minimum_amount_changed',
  'swap_maximum_amount_changed',
  'swap_i_agree_with',
  'swap_terms_of_use',
  'swap_and',
  'swap_privacy_policy',
  'status',
  'swap_network_label',
  'swapNotAvailable',
  'swap_you_can_initiate_new_transaction',
  'swap_history',
];

function lineBreaks(text: string): number {
  return text.split('\n').length - 1;
}

/** The white space a text starts and ends with, as "start|end". */
function edgeSpaces(text: string): string {
  return /^\s*/.exec(text)![0] + '|' + /\s*$/.exec(text)![0];
}

function occurrences(text: string, part: string): number {
  return text.split(part).length - 1;
}

const allNames: readonly MessageName[] = [...textMessageNames, ...methodMessageNames];

function show(value: unknown): string {
  return typeof value === 'string' ? JSON.stringify(value) : String(value);
}

/** Every member's rendered text, or a problem for each member that gives none. */
function renderAll(catalogue: AppLocalizations, problems: ConformanceProblem[]): Map<MessageName, string> {
  const texts = new Map<MessageName, string>();
  for (const name of allNames) {
    let value: unknown;
    try {
      value = renderMessage(catalogue, name);
    } catch (error) {
      problems.push({ check: 'nonEmpty', member: name, detail: 'throws: ' + String(error) });
      continue;
    }
    if (typeof value !== 'string') {
      problems.push({ check: 'nonEmpty', member: name, detail: 'gives ' + show(value) + ', not a text' });
    } else if (value.trim() === '') {
      problems.push({ check: 'nonEmpty', member: name, detail: 'gives the empty text ' + show(value) });
    } else {
      texts.set(name, value);
    }
  }
  return texts;
}

export interface ConformanceOptions {
  /** Run the checks that only a finished translation passes. */
  readonly strict: boolean;
  /** The catalogue to check; by default a new one from the lookup. */
  readonly catalogue?: AppLocalizations;
}

/** The problems of a language's catalogue; an empty list when it conforms. */
export function checkCatalogueConformance(
  code: SupportedLanguageCode,
  options: ConformanceOptions,
): ConformanceProblem[] {
  const catalogue = options.catalogue ?? lookupAppLocalizations(new Locale(code));
  const english = new AppLocalizationsEn();
  const problems: ConformanceProblem[] = [];

  if (catalogue.localeName !== code) {
    problems.push({
      check: 'localeName',
      member: null,
      detail: 'localeName is ' + show(catalogue.localeName),
    });
  }

  const texts = renderAll(catalogue, problems);
  const englishTexts = renderAll(english, []);

  for (const name of methodMessageNames) {
    const member: unknown = catalogue[name];
    if (typeof member !== 'function') {
      problems.push({ check: 'arguments', member: name, detail: 'is not a method' });
      continue;
    }
    if (member.length !== methodMessageArity[name]) {
      problems.push({
        check: 'arguments',
        member: name,
        detail: 'takes ' + member.length + ' arguments, not ' + methodMessageArity[name],
      });
    }
    const text = texts.get(name);
    const englishText = englishTexts.get(name);
    if (text === undefined || englishText === undefined) continue;
    let rest = text;
    for (const argument of argumentTexts(name)) {
      const expected = occurrences(englishText, argument);
      const found = occurrences(text, argument);
      if (found < expected) {
        problems.push({
          check: 'arguments',
          member: name,
          detail:
            'shows the argument ' +
            show(argument) +
            ' ' +
            found +
            ' times, not ' +
            expected +
            ': ' +
            show(text),
        });
      }
      rest = rest.split(argument).join('');
    }
    if (/\{\d\}/.test(rest)) {
      problems.push({ check: 'arguments', member: name, detail: 'keeps a placeholder: ' + show(text) });
    }
  }
  for (const name of textMessageNames) {
    if (typeof catalogue[name] === 'function') {
      problems.push({ check: 'arguments', member: name, detail: 'is a method, not a text' });
    }
  }

  for (const [name, expected] of Object.entries(sameInEveryLanguage) as [MessageName, string][]) {
    const text = texts.get(name);
    if (text !== undefined && text !== expected) {
      problems.push({
        check: 'sameInEveryLanguage',
        member: name,
        detail: show(text) + ' is not ' + show(expected),
      });
    }
  }

  for (const name of allNames) {
    const text = texts.get(name);
    const englishText = englishTexts.get(name);
    if (text === undefined || englishText === undefined) continue;
    for (const word of untranslatedWords) {
      const inEnglish = new RegExp('\\b' + word + '\\b', 'i').test(englishText);
      if (inEnglish && !text.toLowerCase().includes(word.toLowerCase())) {
        problems.push({
          check: 'untranslatedWords',
          member: name,
          detail: 'lost the word ' + word + ': ' + show(text),
        });
      }
    }
  }

  // Screens lay texts out by their line breaks, and callers join fragments with values, so both must survive.
  for (const name of allNames) {
    const text = texts.get(name);
    const englishText = englishTexts.get(name);
    if (text === undefined || englishText === undefined) continue;
    if (lineBreaks(text) !== lineBreaks(englishText)) {
      problems.push({
        check: 'layout',
        member: name,
        detail: lineBreaks(text) + ' line breaks, not ' + lineBreaks(englishText) + ': ' + show(text),
      });
    } else if (joinedFragments.includes(name) && edgeSpaces(text) !== edgeSpaces(englishText)) {
      problems.push({
        check: 'layout',
        member: name,
        detail: 'edge spaces ' + show(edgeSpaces(text)) + ', not ' + show(edgeSpaces(englishText)),
      });
    }
  }

  if (!options.strict) return problems;

  if (sameRemainingBlocksText.has(code)) {
    const singular = texts.get('blockRemaining');
    const plural = texts.get('blocksRemaining');
    if (singular !== undefined && plural !== undefined && singular !== plural) {
      problems.push({
        check: 'remainingBlocks',
        member: 'blockRemaining',
        detail: show(singular) + ' differs from blocksRemaining ' + show(plural),
      });
    }
  }

  if (
    code !== 'en' &&
    Object.getPrototypeOf(Object.getPrototypeOf(catalogue)) !== AppLocalizations.prototype
  ) {
    problems.push({
      check: 'ownTexts',
      member: null,
      detail:
        'the class does not extend AppLocalizations directly, so some texts may come from another language',
    });
  }

  const mustEqual = new Set<MessageName>([
    ...equalToEnglish[code],
    ...(Object.keys(sameInEveryLanguage) as MessageName[]),
  ]);
  for (const name of allNames) {
    const text = texts.get(name);
    const englishText = englishTexts.get(name);
    if (text === undefined || englishText === undefined || code === 'en') continue;
    if (mustEqual.has(name) && text !== englishText) {
      problems.push({
        check: 'equalToEnglish',
        member: name,
        detail: show(text) + ' must stay English: ' + show(englishText),
      });
    } else if (!mustEqual.has(name) && text === englishText) {
      problems.push({ check: 'differsFromEnglish', member: name, detail: 'still the English ' + show(text) });
    }
  }

  for (const [name, template] of Object.entries(quotedTranslations[code]) as [MessageName, string][]) {
    const text = texts.get(name);
    const expected = renderTemplate(name, template);
    if (text !== undefined && text !== expected) {
      problems.push({
        check: 'quotedTranslations',
        member: name,
        detail: show(text) + ' is not ' + show(expected),
      });
    }
  }

  return problems;
}
