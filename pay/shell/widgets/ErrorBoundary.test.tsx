/*
 * Mounts the boundary around a throwing child and around a healthy one, and checks what is drawn,
 * logged and reported.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { onException } from '../../../platform/core/exception-handler';
import { Text } from '../../../platform/plixo';
import { ErrorBoundary } from './ErrorBoundary';

function Broken(): never {
  throw new Error('boom');
}

// Restores `console.error` even when an expectation fails halfway through a case.
afterEach(() => vi.restoreAllMocks());

describe('ErrorBoundary', () => {
  it('logs and reports a render failure, shows the apology, and keeps it', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const reported = vi.fn();
    const stop = onException(reported);
    const { getByText, queryByText, rerender } = render(
      <ErrorBoundary>
        <Broken />
      </ErrorBoundary>,
    );
    expect(getByText('something went wrong.')).toBeTruthy();
    expect(getByText('please try again later!')).toBeTruthy();
    // React may log the failure through `console.error` too, so the boundary's line is searched
    // for among the calls instead of being expected first.
    expect(error.mock.calls.some((call) => call[0] === 'caught error:=========> ')).toBe(true);
    expect(reported).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'boom' }),
      expect.objectContaining({ componentStack: expect.any(String) }),
    );
    // The boundary keeps its type and position, so React keeps the instance and its `hasError`
    // flag; the healthy child is never drawn.
    rerender(
      <ErrorBoundary>
        <Text>healthy</Text>
      </ErrorBoundary>,
    );
    expect(queryByText('healthy')).toBeNull();
    expect(getByText('something went wrong.')).toBeTruthy();
    stop();
  });

  it('draws healthy children unchanged', () => {
    const { getByText } = render(
      <ErrorBoundary>
        <Text>fine</Text>
      </ErrorBoundary>,
    );
    expect(getByText('fine')).toBeTruthy();
  });
});
