/*
 * Checks the English catalogue against a fixture of expected texts, first by name and then by
 * wording. The name lists and the fixture must agree before the per-message comparison says
 * anything about completeness. The remaining cases pin what that loop shows less plainly: argument
 * order, literal handling of pattern characters, and spaces or line breaks at the edges of texts.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from './app_localizations_en';
import { renderMessage, renderTemplate } from './conformance';
import { englishTexts } from './english_texts_fixture';
import { methodMessageNames, textMessageNames, type MessageName } from './message_names';

const english = new AppLocalizationsEn();

describe('English catalogue', () => {
  it('has 418 text messages and 38 messages with arguments', () => {
    expect(textMessageNames).toHaveLength(418);
    expect(methodMessageNames).toHaveLength(38);
    // Sorting both sides makes declaration order irrelevant, while a missing, extra or doubly
    // listed name still fails.
    expect(Object.keys(englishTexts).sort()).toEqual([...textMessageNames, ...methodMessageNames].sort());
  });

  it.each(Object.entries(englishTexts) as [MessageName, string][])(
    'gives the text of %s',
    (name, template) => {
      expect(renderMessage(english, name)).toBe(renderTemplate(name, template));
    },
  );

  it('places each argument where the text has it', () => {
    // The singular ignores its argument, so 7 still gives '1 Block'.
    expect(english.blockConfirmed(7)).toBe('1 Block');
    expect(english.blocksConfirmed(12)).toBe('12 Blocks');
    expect(english.wallet_list_failed_to_load('disk full', 'Main')).toBe(
      'Failed to load Main wallet. disk full',
    );
    expect(english.swap_exchange_address('Changer', 'BTC')).toBe('BTC address (Changer)');
    expect(english.not_enough_money_to_transfer('5.00000', '1.25000')).toBe(
      'Not enough money to transfer.\nAvailable balance: 1.25000 VRN.\nAmount to send: 5.00000 VRN.',
    );
    const warning = english.dangerzone_warning(english.playStore, english.seed_title);
    // Splitting yields one piece more than there are matches: three pieces mean 'Seed' occurs
    // twice, two mean 'Play Store' occurs once.
    expect(warning.split('Seed')).toHaveLength(3);
    expect(warning.split('Play Store')).toHaveLength(2);
  });

  it('keeps arguments as given, without reading them as patterns', () => {
    // String.replace would expand '$&' in a replacement string; here it must survive unchanged.
    expect(english.failed_authentication("$& $' $1 {1}")).toBe("Failed authentication. $& $' $1 {1}");
    expect(english.swap_extra_id_info('XRP', '$&')).toBe(
      'Please specify the $& for your XRP receiving address if your wallet provides it. Your transaction will not ' +
        'go through if you omit it. If your wallet doesn\u2019t require a $&, remove the tick.',
    );
  });

  it('keeps the spaces, line breaks and quote marks of the texts', () => {
    expect(english.auth_store_banned_for + '5' + english.auth_store_banned_minutes).toBe(
      'Banned for 5 minutes',
    );
    expect(english.swapNotAvailable).toBe(' Swap is not available\nat the moment');
    expect(english.restore_description_from_keys.endsWith('Wallet ')).toBe(true);
    expect(english.error_text_contact_name).toContain('` , \' " symbols');
    expect(english.swap_you_dont_have_to_wait_here).toBe('You don\u2019t have to wait here');
    expect(english.ok).toBe('Ok');
  });
});
