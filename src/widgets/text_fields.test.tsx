// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { Form, FormController } from './form';
import { NoSpaceFormatter } from './no_space_formatter';
import { TextEditingController } from './text_editing';
import { renderWidget } from './testing/widget_harness';
import { NewVornalTextField, VornalTextField } from './vornal_text_field';

// Unmounts what the finished test rendered. Several tests name their field "Enter Name", and
// getByRole throws on more than one match, so a field left in the document would break the next
// query.
afterEach(cleanup);

/**
 * Serves both as the field's hint and as the accessible name getByRole looks it up by, so the two
 * cannot drift apart.
 */
const heightHint = 'Restore from Blockheight';

describe('VornalTextField', () => {
  it('runs typed text through its formatters and keeps the caret where they put it', async () => {
    const controller = new TextEditingController();
    const changes: string[] = [];
    renderWidget(
      <VornalTextField
        controller={controller}
        hintText={heightHint}
        inputFormatters={[new NoSpaceFormatter()]}
        onChanged={(text) => changes.push(text)}
      />,
    );
    const input = screen.getByRole('textbox', { name: heightHint }) as HTMLInputElement;
    // Typed as three separate edits: "1" is kept, the space is dropped and leaves "1", and "2"
    // makes "12".
    await userEvent.type(input, '1 2');
    expect(controller.text).toBe('12');
    expect(input.value).toBe('12');
    expect(input.selectionStart).toBe(2);
    // The space changed nothing, so it is not reported.
    expect(changes).toEqual(['1', '12']);

    await userEvent.clear(input);
    // The paste goes to the focused element, which is still the field that was just cleared. It
    // arrives as one edit of 9 characters; the two commas are dropped, so the caret belongs at 9 -
    // 2 = 7, with both ends of the selection there.
    await userEvent.paste('1,000,000');
    expect(input.value).toBe('1000000');
    expect([input.selectionStart, input.selectionEnd]).toEqual([7, 7]);
  });

  it('shows text the program writes without reporting it as a change', () => {
    const controller = new TextEditingController();
    const changes: string[] = [];
    renderWidget(<VornalTextField controller={controller} hintText="Enter Name" onChanged={(t) => changes.push(t)} />);
    // The write changes observable state outside a user event; act lets the resulting render
    // finish before the input is read.
    act(() => {
      controller.text = 'a b';
    });
    expect((screen.getByRole('textbox', { name: 'Enter Name' }) as HTMLInputElement).value).toBe('a b');
    expect(changes).toEqual([]);
  });

  it('shows its validator message when the form checks, and clears it once valid', async () => {
    const form = new FormController();
    const controller = new TextEditingController('');
    const validator = (text: string) => (text === '' ? 'Name should not be empty' : null);
    renderWidget(
      <Form controller={form}>
        <VornalTextField controller={controller} hintText="Enter Name" validator={validator} />
      </Form>,
    );
    expect(screen.queryByText('Name should not be empty')).toBeNull();
    // Starts as the opposite of the expected result, so the false checked below can only have come
    // from validate().
    let valid = true;
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByText('Name should not be empty')).toBeTruthy();
    expect(screen.getByRole('textbox', { name: 'Enter Name' }).getAttribute('aria-invalid')).toBe('true');
    await userEvent.type(screen.getByRole('textbox', { name: 'Enter Name' }), 'x');
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(true);
    expect(screen.queryByText('Name should not be empty')).toBeNull();
  });

  it('closes the keyboard on submit and does nothing else', async () => {
    const controller = new TextEditingController('abc');
    const changes: string[] = [];
    renderWidget(<VornalTextField controller={controller} hintText="Enter Name" onChanged={(t) => changes.push(t)} />);
    const input = screen.getByRole('textbox', { name: 'Enter Name' });
    // The focus has to be in the field first, or the check after Enter that it has left would
    // prove nothing.
    await userEvent.click(input);
    expect(input.ownerDocument.activeElement).toBe(input);
    await userEvent.keyboard('{Enter}');
    expect(input.ownerDocument.activeElement).not.toBe(input);
    expect(controller.text).toBe('abc');
    expect(changes).toEqual([]);
  });

  it('runs its submit action on Enter, but not on the Enter that ends a composition', async () => {
    const controller = new TextEditingController('');
    const submitted: string[] = [];
    renderWidget(<VornalTextField controller={controller} hintText="Enter Name" onSubmitted={(t) => submitted.push(t)} />);
    const input = screen.getByRole('textbox', { name: 'Enter Name' });
    await userEvent.type(input, 'Savings{Enter}');
    expect(submitted).toEqual(['Savings']);
    // Built by hand to set isComposing. It must bubble, because React listens at the root of its
    // tree and not on the input. The field still holds "Savings", so a second submit would show up
    // as a second entry.
    act(() => void input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', isComposing: true, bubbles: true })));
    expect(submitted).toEqual(['Savings']);
  });
});

describe('NewVornalTextField', () => {
  it('refuses a 16th character and checks from the first edit on', async () => {
    const controller = new TextEditingController();
    // Accepts optional digits, then optionally a point with up to five decimals; the empty text
    // passes too.
    const validator = (text: string) => (/^\d*(\.\d{0,5})?$/.test(text) ? null : 'Please enter a valid amount');
    renderWidget(
      <NewVornalTextField controller={controller} hintText="Enter VRN to Receive" keyboardType="decimal" validator={validator} />,
    );
    const input = screen.getByRole('textbox', { name: 'Enter VRN to Receive' }) as HTMLInputElement;
    expect(input.inputMode).toBe('decimal');
    expect(screen.queryByText('Please enter a valid amount')).toBeNull();
    // Fifteen digits fill the field. No limit is passed in above, so the refusal of the next digit
    // comes from the field itself.
    await userEvent.type(input, '123456789012345');
    await userEvent.type(input, '6');
    expect(controller.text).toBe('123456789012345');
    await userEvent.clear(input);
    // Nine characters, well within the limit, so it is the validator that objects: "1.12345" still
    // passes and the sixth decimal fails. No form is involved; editing alone brings up the
    // message.
    await userEvent.type(input, '1.1234567');
    expect(screen.getByText('Please enter a valid amount')).toBeTruthy();
  });
});
