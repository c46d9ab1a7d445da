// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { Navigator } from '../util/navigator';
import { AppShell, type ShellPage } from './app_shell';

afterEach(cleanup);

function TypingPage({ label }: { label: string }) {
  const [text, setText] = useState('');
  return <input aria-label={label} value={text} onChange={(event) => setText(event.target.value)} />;
}

describe('app shell stack', () => {
  it('keeps a covered page mounted with its state, hidden from view and input', async () => {
    const navigator = new Navigator<ShellPage>(({ name }) => ({
      kind: 'page',
      build: () => <TypingPage label={name ?? ''} />,
    }));
    act(() => void navigator.push('/send'));
    render(<AppShell navigator={navigator} />);
    await userEvent.type(screen.getByRole('textbox', { name: '/send' }), 'V1abc');
    act(() => void navigator.push('/auth'));
    expect(screen.queryByRole('textbox', { name: '/send' })).toBeNull();
    const covered = document.querySelector('[data-route="/send"]') as HTMLElement;
    expect(covered.hidden).toBe(true);
    act(() => void navigator.pop());
    expect((screen.getByRole('textbox', { name: '/send' }) as HTMLInputElement).value).toBe('V1abc');
  });

  it('shows the page under a dialog', () => {
    const navigator = new Navigator<ShellPage>(() => ({ kind: 'page', build: () => <p>page</p> }));
    act(() => void navigator.push('/'));
    act(() => void navigator.open({ kind: 'dialog', barrierDismissible: true, build: () => <p>dialog</p> }));
    render(<AppShell navigator={navigator} />);
    expect(screen.getByText('page')).toBeTruthy();
    expect(screen.getByRole('dialog')).toBeTruthy();
  });
});
