import { useState } from 'react';
import type { AjaxReply } from '../../../platform/host-sdk';
import { requestBalance } from '../dev-actions';

interface Props {
  /** Sends the balance request and hands its reply on; the host SDK's request by default. */
  request?: (onReply: (reply: AjaxReply) => void) => void;
}

type Shown = { pending: true } | { pending: false; reply: AjaxReply };

/**
 * The developer's GetBalance: sends the coin balance request and shows its reply code, and that
 * it is out while it is (a request held by a latency fault or one that never answers shows so).
 */
export function DevBalance({ request = requestBalance }: Props) {
  const [shown, setShown] = useState<Shown>();
  return (
    <fieldset className="dev">
      <legend>Developer</legend>
      <button
        type="button"
        data-testid="get-balance"
        disabled={shown?.pending === true}
        onClick={() => {
          setShown({ pending: true });
          request((reply) => setShown({ pending: false, reply }));
        }}
      >
        GetBalance
      </button>
      {shown?.pending ? (
        <output data-testid="balance-reply" data-state="pending">
          pending…
        </output>
      ) : shown ? (
        <output data-testid="balance-reply" data-state="done" data-code={shown.reply.code}>
          code {shown.reply.code}
          {shown.reply.code === 0 ? '' : ` ${shown.reply.message ?? shown.reply.msg ?? ''}`}
        </output>
      ) : null}
    </fieldset>
  );
}
