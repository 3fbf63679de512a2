/*
 * Drives the balance button through one request, from the press to an error reply.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { AjaxReply } from '../../../platform/host-sdk';
import { DevBalance } from './DevBalance';

describe("the developer's GetBalance", () => {
  it('shows the request pending until its reply, and takes no second press meanwhile', () => {
    // The fake request keeps the reply callback instead of calling it, so the test decides when
    // the reply arrives.
    const sent: ((reply: AjaxReply) => void)[] = [];
    render(<DevBalance request={(onReply) => sent.push(onReply)} />);
    const button = screen.getByTestId('get-balance');
    fireEvent.click(button);
    expect(screen.getByTestId('balance-reply').dataset.state).toBe('pending');
    expect(button).toHaveProperty('disabled', true);
    fireEvent.click(button);
    expect(sent).toHaveLength(1);

    // The callback runs outside any React event, so act flushes the state update before the
    // assertions read the page.
    act(() => sent[0]?.({ code: 1001, subcode: 0, message: 'not logged in', data: {} }));
    const reply = screen.getByTestId('balance-reply');
    expect(reply.dataset).toMatchObject({ state: 'done', code: '1001' });
    expect(reply.textContent).toBe('code 1001 not logged in');
    expect(button).toHaveProperty('disabled', false);
  });
});
